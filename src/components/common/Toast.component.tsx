/*
 * Hosts the app's toasts and gives the toast kit one renderer per toast type. All types share one
 * layout built from the theme, the fonts and the top inset, and differ in their left border
 * colour. The kit picks the renderer by the type named in a request, so the keys of `config` must
 * match `ToastType`.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ToastKit, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

import { fontNormalizer, noFontScaling } from '@/services/Font.service';
import type { ToastType } from '@/services/Toast.service';
import { useFont, useTheme } from '@/theme';

/**
 * The `Record` type makes a newly added toast type fail type checking until it has a colour here.
 */
export const TOAST_BORDER_COLORS: Record<ToastType, string> = {
  success: '#69C779',
  error: '#FE6301',
  info: '#87CEFA',
  warn: '#ffcc00',
};

const TITLE_LINES = 2;
const TEXT_LINES = 3;
const TOAST_HEIGHT = 75;

interface LayoutStyles {
  card: ViewStyle;
  title: TextStyle;
  text: TextStyle;
}

/**
 * The border colour stands last in the style array, so it wins over one set by the card or by the
 * kit's own component.
 */
function layoutProps(styles: LayoutStyles, type: ToastType): Partial<BaseToastProps> {
  return {
    style: [styles.card, { borderLeftColor: TOAST_BORDER_COLORS[type] }],
    text1Style: styles.title,
    text1NumberOfLines: TITLE_LINES,
    text1Props: noFontScaling,
    text2Style: styles.text,
    text2NumberOfLines: TEXT_LINES,
    text2Props: noFontScaling,
  };
}

/** The one toast host of the app; mount it once, after the navigator. */
export function Toast() {
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  const { fontHandler } = useFont();
  const { culturedGrey, fontColor } = colors;

  // Rebuilt only when the inset, a colour or the font handler changes; other renders hand the kit
  // the same renderers.
  const config = useMemo<ToastConfig>(() => {
    const styles: LayoutStyles = {
      card: {
        width: '90%',
        height: TOAST_HEIGHT,
        backgroundColor: culturedGrey,
        marginTop: top / 2,
      },
      title: { fontSize: fontNormalizer(14), fontFamily: fontHandler('Bold'), color: fontColor },
      text: {
        fontSize: fontNormalizer(12),
        fontFamily: fontHandler('Regular'),
        color: fontColor,
        marginTop: 3,
      },
    };
    // `layoutProps` is spread after the kit's props so that the shared look wins. A warning
    // borrows the info component and is told apart by its border.
    return {
      success: (props) => <SuccessToast {...props} {...layoutProps(styles, 'success')} />,
      error: (props) => <ErrorToast {...props} {...layoutProps(styles, 'error')} />,
      info: (props) => <InfoToast {...props} {...layoutProps(styles, 'info')} />,
      warn: (props) => <InfoToast {...props} {...layoutProps(styles, 'warn')} />,
    };
  }, [top, culturedGrey, fontColor, fontHandler]);

  return <ToastKit config={config} />;
}

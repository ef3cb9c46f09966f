/*
 * Shows one picture of a form through its upload: dimmed with a spinner while it runs, dimmed with
 * a retry button after a failure, and plain once done. The parent owns the upload and its status,
 * and presses come back to it through onClose and onRetry. The remove button is there in every
 * state, so a running upload can be dismissed too. The compact form changes sizes and margins but
 * not behaviour.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { mediaUrlSize } from '@/services/gateway/media';
import { ThemedBox, useTheme } from '@/theme';
import type { PickedFile, UploadedImage } from '@/types';

import { Icon } from './common/Icon.component';
import { IconButton } from './common/IconButton.component';
import { Image } from './common/Image.component';
import { Spinner } from './common/Spinner.component';

/** One picture of a form: its upload is running, done with the gateway's address, or failed. */
export interface UploadItem {
  /**
   * Tells the pictures of a form apart; the component itself does not receive it.
   */
  id: string;
  status: 'loading' | 'done' | 'failed';
  /**
   * The picked file on the device, whose uri is the preview as long as there is no uploaded
   * address.
   */
  imageFile?: PickedFile;
  image?: UploadedImage;
}

export type FileUploadProps = Omit<UploadItem, 'id'> & {
  /**
   * Called by the remove button in any status, so the owner must expect it during an upload as
   * well.
   */
  onClose: () => void;
  /** Sends a failed picture again. */
  onRetry?: () => void;
  /** Drawn at the size of a row button, without room around it. */
  compact?: boolean;
};

const SIDE = 70;
const COMPACT_SIDE = 50;
const REMOVE_SIDE = 22;
// Small and in the corner, so that a press in the middle of a compact picture is its retry.
const COMPACT_REMOVE_SIDE = 18;
const REMOVE_COLOR = '#F72F62';

/** One picked picture of the composer, dimmed with a spinner while it uploads. */
export const FileUpload = memo(function FileUpload({
  status,
  image,
  imageFile,
  onClose,
  onRetry,
  compact = false,
}: FileUploadProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The uploaded address wins over the local file. With neither, or with an empty address and no
  // file, uri has no usable value and the picture gets a null source.
  const uri = image?.imageAddress
    ? mediaUrlSize({ filename: image.imageAddress, size: 'public' })
    : imageFile?.uri;
  const loading = status === 'loading';
  const failed = status === 'failed';
  const side = compact ? COMPACT_SIDE : SIDE;

  // Order matters among the children: the retry button fills the whole square, and the remove
  // button comes after it so that it lies on top and keeps its corner. In the compact form the
  // remove button spans 30 to 48 across and 2 to 20 down, which leaves the centre at 25 to the
  // retry.
  return (
    <ThemedBox
      width={side}
      height={side}
      borderRadius={compact ? 20 : 15}
      overflow="hidden"
      backgroundColor="culturedGrey"
      marginRight={compact ? undefined : 'm'}
      marginBottom={compact ? undefined : 'm'}
      testID="file-upload"
    >
      <ThemedBox flex={1} opacity={loading || failed ? 0.5 : 1}>
        <Image
          source={uri ? { uri } : null}
          resizeMode="cover"
          style={compact ? styles.compactPicture : styles.picture}
        />
      </ThemedBox>
      {loading && (
        <ThemedBox style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
          <Spinner size={25} testID="file-upload-spinner" />
        </ThemedBox>
      )}
      {failed && (
        <IconButton
          onPress={onRetry}
          style={[StyleSheet.absoluteFill, styles.retry]}
          accessibilityLabel={t('COMPONENT.COMMON.ERROR_STATE.ACTION')}
          testID="file-upload-retry"
        >
          <Icon name="Retry" size={compact ? 20 : 28} color={colors.contrastPrimaryColor} />
        </IconButton>
      )}
      <IconButton
        onPress={onClose}
        style={[styles.remove, compact && styles.compactRemove]}
        accessibilityLabel={t('COMPONENT.CARD.ANNOUNCEMENT.OPTION.DELETE')}
        testID="file-upload-remove"
      >
        <Icon name="Close" size={compact ? 14 : 17} color={colors.culturedGrey} />
      </IconButton>
    </ThemedBox>
  );
});

/**
 * The picture styles repeat the box's side, so both change together through the constants.
 * compactRemove overrides only place and size, and keeps the colour and centring of remove.
 */
const styles = StyleSheet.create({
  picture: { width: SIDE, height: SIDE },
  compactPicture: { width: COMPACT_SIDE, height: COMPACT_SIDE },
  retry: { alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: REMOVE_SIDE,
    height: REMOVE_SIDE,
    borderRadius: REMOVE_SIDE / 2,
    backgroundColor: REMOVE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactRemove: {
    top: 2,
    right: 2,
    width: COMPACT_REMOVE_SIDE,
    height: COMPACT_REMOVE_SIDE,
    borderRadius: COMPACT_REMOVE_SIDE / 2,
  },
});

/*
 * Checks the picture box from outside through its test ids: its size and padding, which of picture
 * and placeholder is mounted, and that a failed load is remembered. Load failures are simulated by
 * firing the picture's error event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, processColor } from 'react-native';

import { lightTheme } from '@/theme';

import { Image } from './Image.component';
import { renderWithTheme } from '../../../test/renderWithTheme';

const remote = { uri: 'https://images.example/abc.jpg/public' };
/**
 * The box gets its style as an array; flattening merges it in order, so the assertions see the
 * values that win.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('img').props.style);
/**
 * Works only while the picture is mounted, because `getByTestId` throws once the placeholder has
 * taken its place.
 */
const failLoad = () =>
  fireEvent(screen.getByTestId('img-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
const placeholderFile = () => screen.getByTestId('img-placeholder').props.source[0].testUri;

describe('Image', () => {
  it('is a square of a tenth of the window width without a style; a caller style wins', () => {
    const side = Dimensions.get('window').width * 0.1;
    const view = renderWithTheme(<Image source={remote} testID="img" />);
    expect(boxStyle()).toMatchObject({ width: side, height: side });
    // Padding belongs to the placeholder, so a picture that has not failed must have none.
    expect(boxStyle().padding).toBeUndefined();
    view.rerender(<Image source={remote} style={{ width: '100%', height: 200 }} testID="img" />);
    expect(boxStyle()).toMatchObject({ width: '100%', height: 200 });
  });

  it.each([
    { isAvatar: false, file: 'no-image.png', tint: processColor(lightTheme.colors.fontColor) },
    { isAvatar: true, file: 'user.png', tint: undefined },
  ])(
    'isAvatar $isAvatar: a failed load shows $file, padded, and keeps it for good',
    ({ isAvatar, file, tint }) => {
      const view = renderWithTheme(
        <Image source={remote} isAvatar={isAvatar} errorImagePadding={6} testID="img" />,
      );
      expect(screen.queryByTestId('img-placeholder')).toBeNull();
      failLoad();

      expect(screen.queryByTestId('img-picture')).toBeNull();
      expect(placeholderFile()).toMatch(file);
      // The general image is tinted with the theme's font colour; the person image keeps its own
      // colours.
      expect(screen.getByTestId('img-placeholder').props.tintColor).toBe(tint);
      expect(boxStyle().padding).toBe(6);

      // Rerendering keeps the same component instance and so its failed state: even a new address
      // must not bring the picture back.
      view.rerender(
        <Image
          source={{ uri: 'https://images.example/good.jpg/public' }}
          isAvatar={isAvatar}
          testID="img"
        />,
      );
      expect(screen.queryByTestId('img-picture')).toBeNull();
      // This rerender leaves out `errorImagePadding`, so the padding goes from 6 to the default
      // 20.
      expect(boxStyle().padding).toBe(20);
    },
  );

  it('shows the placeholder for a record without an address', () => {
    // No error event is fired here: the empty address alone must lead to the placeholder.
    renderWithTheme(<Image source={{ uri: '' }} isAvatar testID="img" />);
    expect(placeholderFile()).toMatch('user.png');
  });
});

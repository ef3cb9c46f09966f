/*
 * Mounts the toast host with its providers, raises toasts through the same service call the app
 * uses, and checks the card that gets drawn. `showInHost` has to finish before anything is looked
 * up, and `cardOf` then finds the card from its title, because the card is found by its style and
 * not by a test id.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { showToast, type ToastType } from '@/services/Toast.service';

import { Toast } from './Toast.component';
import { renderWithProviders } from '../../../test/renderWithProviders';

// The theme waits for the font faces, so the host mounts a moment after the first render.
async function showInHost(request: Parameters<typeof showToast>[0]) {
  renderWithProviders(
    <>
      <Text>mounted</Text>
      <Toast />
    </>,
    { withNavigationContainer: false },
  );
  // The marker text is a sibling of the host, so once it is found the host is mounted too and can
  // receive the request.
  await screen.findByText('mounted');
  act(() => showToast(request));
}

/**
 * Climbs from the title to the nearest ancestor with a left border colour, the one style that sets
 * the card apart from the boxes inside it.
 */
function cardOf(title: string) {
  let node = screen.getByText(title).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderLeftColor === undefined) {
    node = node.parent;
  }
  // Reaching the root without a match fails with the title named, rather than with a read on null.
  if (!node) throw new Error(`no toast card around "${title}"`);
  return StyleSheet.flatten(node.props.style);
}

describe('Toast host', () => {
  it.each<[ToastType, string]>([
    ['success', '#69C779'],
    ['error', '#FE6301'],
    ['info', '#87CEFA'],
    ['warn', '#ffcc00'],
  ])('draws a "%s" toast with the left border %s', async (type, color) => {
    await showInHost({ type, text1: 'Saved' });
    // The test device has no notch: a top inset of 0 gives no top margin.
    expect(cardOf('Saved')).toMatchObject({
      borderLeftColor: color,
      height: 75,
      width: '90%',
      marginTop: 0,
    });
  });

  it('caps the title at 2 lines and the text at 3, without font scaling', async () => {
    await showInHost({ type: 'error', text1: 'Access denied', text2: 'Sign in again' });
    const title = screen.getByText('Access denied');
    const text = screen.getByText('Sign in again');
    expect(title.props).toMatchObject({ numberOfLines: 2, allowFontScaling: false });
    expect(text.props).toMatchObject({ numberOfLines: 3, allowFontScaling: false });
  });

  it('shows the title alone when no text is given', async () => {
    await showInHost({ type: 'info', text1: 'Coming soon…!' });
    expect(screen.getByText('Coming soon…!')).toBeTruthy();
    // The height is fixed, so a toast without a second text is no shorter.
    expect(cardOf('Coming soon…!')).toMatchObject({ height: 75 });
  });
});

/*
 * Renders the error view inside the theme and checks its two forms: bare with the default message,
 * and with a caller's text and a refresh button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ErrorState } from './ErrorState.component';
import { renderWithTheme } from '../../../test/renderWithTheme';

describe('ErrorState', () => {
  it('shows the looping animation and the default message, and no button without onPress', () => {
    renderWithTheme(<ErrorState />);
    const animation = screen.getByTestId('error-state-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
    expect(screen.getByText('Oops, Something Bad Happened!')).toBeTruthy();
    // `queryByText` returns null for a missing element, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('shows the given text and hands "Refresh" back to its owner', () => {
    const onPress = jest.fn();
    renderWithTheme(<ErrorState text="No items founded!" onPress={onPress} />);
    expect(screen.getByText('No items founded!')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    // Exactly one call shows that the press reaches the owner's handler without being doubled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

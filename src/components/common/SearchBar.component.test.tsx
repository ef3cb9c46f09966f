/*
 * Drives the search bar through a small stateful owner under fake timers, so that the 1000 ms
 * pause can be checked to the millisecond. Text the bar reports goes into the owner's state and
 * returns as `value`, which is what restarts the pause. The checks read two logs kept by the
 * owner: the text each search saw and the text each change reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchBar } from './SearchBar.component';
import { renderWithTheme } from '../../../test/renderWithTheme';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Records the owner's text as it stands each time the search runs.
function renderOwner(initial = '') {
  // Both logs live outside `Owner`, so they outlast its re-renders and stay readable after an
  // unmount.
  const searchedWith: string[] = [];
  const changes: string[] = [];
  function Owner() {
    const [text, setText] = useState(initial);
    return (
      <SearchBar
        value={text}
        placeholder="Search"
        onChangeText={(next) => {
          changes.push(next);
          setText(next);
        }}
        onSearch={() => searchedWith.push(text)}
      />
    );
  }
  const view = renderWithTheme(<Owner />);
  return { ...view, searchedWith, changes };
}

/**
 * `act` flushes the state updates and effects the timers cause before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchBar', () => {
  // Must come before the render, because the bar starts its first timer on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once, 1000 ms after it is first shown, without typing', () => {
    const { searchedWith } = renderOwner();
    wait(999);
    expect(searchedWith).toEqual([]);
    wait(1);
    expect(searchedWith).toEqual(['']);
    wait(5000);
    expect(searchedWith).toEqual(['']);
  });

  it('turns a burst of typing into one search, 1000 ms after the last edit', () => {
    const { searchedWith } = renderOwner();
    wait(1000);
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'c');
    wait(400);
    fireEvent.changeText(field, 'ca');
    wait(400);
    fireEvent.changeText(field, 'cat');
    // With the first edit at 0 ms, the last comes at 800 ms and this wait ends at 1799. A timer
    // left over from 'c' or 'ca' would have fired at 1000 or 1400.
    wait(999);
    expect(searchedWith).toEqual(['']);
    wait(1);
    expect(searchedWith).toEqual(['', 'cat']);
  });

  it('clear searches at once with the old text, empties the field, then searches again later', () => {
    const { searchedWith, changes } = renderOwner('cat');
    wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The first entry is the search after mounting, the second the press itself, made before the
    // owner's text turned empty.
    expect(searchedWith).toEqual(['cat', 'cat']);
    expect(changes).toEqual(['']);
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    wait(1000);
    expect(searchedWith).toEqual(['cat', 'cat', '']);
  });

  it('with an empty field the icon only reports the empty text', () => {
    const { searchedWith, changes } = renderOwner();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(changes).toEqual(['']);
    // The mount timer is still pending here, so an entry could only come from the press.
    expect(searchedWith).toEqual([]);
  });

  it('never searches after it is gone', () => {
    const { searchedWith, unmount } = renderOwner();
    unmount();
    wait(2000);
    expect(searchedWith).toEqual([]);
  });
});

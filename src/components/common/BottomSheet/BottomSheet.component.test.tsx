/*
 * Tests the base sheet and three sheets built on it through the handle an owner would hold,
 * against a mock of the bottom sheet kit. A small helper renders an owner component and gives its
 * handle back to the test. Each test then shows the sheet, presses something and checks whether
 * the content is still rendered. The cases cover calls without a mounted sheet, the kit's dismiss
 * count, sizing, the flattened content style and the delayed move to sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Confirm, LoginRequired, SelectOption } from './';
import { BottomSheet, useBottomSheetHandle, type BottomSheetHandle } from './BottomSheet.component';
import { renderWithTheme } from '../../../../test/renderWithTheme';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../test/sheetKitMock'));
// Icon fonts count as loaded, so no font load finishes after a test's act scope.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the factory does, so it is already assigned
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Handle = ReturnType<typeof useBottomSheetHandle>;

// Exposes the owner's handle to the test, as an owner screen would hold it.
function renderOwned(sheet: (ref: Handle['ref']) => React.ReactElement) {
  // Filled while Owner renders, so it stays undefined until renderWithTheme below has run.
  let handle: Handle | undefined;
  function Owner() {
    const own = useBottomSheetHandle();
    handle = own;
    return sheet(own.ref);
  }
  const view = renderWithTheme(<Owner />);
  // A function rather than the handle itself: it reads the variable at call time and fails with a
  // clear message if Owner never rendered.
  const sheetHandle = (): BottomSheetHandle => {
    if (!handle) throw new Error('owner not rendered');
    return handle;
  };
  return { ...view, handle: sheetHandle };
}

describe('sheet handle', () => {
  // Walks through three stages with one owner: no sheet yet, a sheet mounted late, and the sheet
  // removed again. The ref is null in the first and last, so the optional calls in the handle fall
  // through.
  it('does nothing before the sheet mounts and after it is gone', () => {
    let handle: Handle | undefined;
    function Owner({ withSheet }: { withSheet: boolean }) {
      handle = useBottomSheetHandle();
      // The empty dependency list runs this once, while withSheet is still false. Adding the sheet
      // later does not repeat the call.
      useEffect(() => {
        // Calls from the owner's first effect run before a late sheet exists.
        handle?.show();
      }, []);
      return withSheet ? <BottomSheet ref={handle.ref}>{<Text>body</Text>}</BottomSheet> : null;
    }
    const view = renderWithTheme(<Owner withSheet={false} />);
    expect(() => act(() => handle?.close())).not.toThrow();
    view.rerender(<Owner withSheet />);
    // The early show was dropped, not queued: a sheet that mounts afterwards starts closed.
    expect(screen.queryByText('body')).toBeNull();
    view.rerender(<Owner withSheet={false} />);
    expect(() => act(() => handle?.show())).not.toThrow();
  });

  it('opens with show and closes with close, then reports the dismissal once', () => {
    const onDismiss = jest.fn();
    const { handle } = renderOwned((ref) => (
      <BottomSheet ref={ref} onDismiss={onDismiss}>
        <Text>body</Text>
      </BottomSheet>
    ));
    expect(screen.queryByText('body')).toBeNull();
    act(() => handle().show());
    expect(screen.getByText('body')).toBeTruthy();
    act(() => handle().close());
    expect(screen.queryByText('body')).toBeNull();
    // Closing by the handle reports through onDismiss too, so an owner hears of its own close as
    // well as of the user's.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The kit will not present again after a dismiss of a sheet that is not open.
  it('hands the kit no dismiss while the sheet is closed, so it opens again every time', () => {
    // Spying on the prototype counts dismiss calls on whichever instance the sheet creates. The
    // spy still runs the mock's real dismiss, so the sheet really closes.
    const dismiss = jest.spyOn(
      jest.requireMock('@gorhom/bottom-sheet').BottomSheetModal.prototype,
      'dismiss',
    );
    const { handle } = renderOwned((ref) => (
      <BottomSheet ref={ref}>
        <Text>body</Text>
      </BottomSheet>
    ));
    act(() => handle().close());
    // A close before any show stops at the isOpen flag and never reaches the kit.
    expect(dismiss).not.toHaveBeenCalled();
    act(() => handle().show());
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('body')).toBeNull();
    // The owner's own close after the sheet closed itself.
    act(() => handle().close());
    // One call covers the backdrop press and the owner's close after it. A count of two would mean
    // that the second close also got through to a sheet already gone.
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => handle().show());
    expect(screen.getByText('body')).toBeTruthy();
    // The prototype is shared by the whole test file, so the spy has to come off before the next
    // test.
    dismiss.mockRestore();
  });

  it.each([
    { closeable: true, closedBy: 'backdrop', staysOpen: false },
    { closeable: true, closedBy: 'handle', staysOpen: false },
    { closeable: false, closedBy: 'backdrop', staysOpen: true },
    { closeable: false, closedBy: 'handle', staysOpen: true },
  ])(
    'closeable $closeable: a press on the $closedBy leaves it open: $staysOpen',
    ({ closeable, closedBy, staysOpen }) => {
      const { handle } = renderOwned((ref) => (
        <BottomSheet ref={ref} closeable={closeable}>
          <Text>body</Text>
        </BottomSheet>
      ));
      act(() => handle().show());
      fireEvent.press(screen.getByTestId(`sheet-${closedBy}`));
      // Turns presence into a boolean, so one assertion serves the rows that close and the rows
      // that stay open.
      expect(screen.queryByText('body') !== null).toBe(staysOpen);
      // closeable limits the user, not the owner: the handle closes the sheet in the rows where it
      // stayed open. In the other rows this call does nothing.
      act(() => handle().close());
      expect(screen.queryByText('body')).toBeNull();
    },
  );
});

// Leaving snapPoints out falls back to CONTENT_HEIGHT, so the first two rows expect the same
// result: dynamic sizing and no snap points for the kit. A fixed value such as 65% turns dynamic
// sizing off and is passed on unchanged.
describe('sheet height', () => {
  it.each([
    { snapPoints: undefined, dynamic: true, kitSnapPoints: undefined },
    { snapPoints: ['CONTENT_HEIGHT'], dynamic: true, kitSnapPoints: undefined },
    // The kit sizes to content by default, which would add a resting height of its own.
    { snapPoints: ['65%'], dynamic: false, kitSnapPoints: ['65%'] },
  ])(
    'snap points $snapPoints: sized to content $dynamic',
    ({ snapPoints, dynamic, kitSnapPoints }) => {
      const { handle } = renderOwned((ref) => (
        <BottomSheet ref={ref} snapPoints={snapPoints}>
          <Text>body</Text>
        </BottomSheet>
      ));
      act(() => handle().show());
      const modal = screen.getByTestId('sheet-modal');
      expect(modal.props.enableDynamicSizing).toBe(dynamic);
      expect(modal.props.snapPoints).toEqual(kitSnapPoints);
    },
  );
});

describe('sheet content box', () => {
  it.each([
    { snapPoints: undefined, fill: undefined },
    { snapPoints: ['65%'], fill: 1 },
  ])(
    'snap points $snapPoints: one flat style, the container style over the base one',
    ({ snapPoints, fill }) => {
      // The container style is itself an array, which makes it a nested list inside the sheet's
      // own style array. Only a deep flatten yields the single record checked below.
      const { handle } = renderOwned((ref) => (
        <BottomSheet
          ref={ref}
          snapPoints={snapPoints}
          containerStyle={[{ paddingTop: 40 }, { backgroundColor: 'tomato' }]}
        >
          <Text>body</Text>
        </BottomSheet>
      ));
      act(() => handle().show());
      const { style } = screen.getByTestId('bottom-sheet-content').props;
      expect(Array.isArray(style)).toBe(false);
      // Padding top 40 replaces the base 15 and tomato replaces the theme background, while the
      // horizontal padding survives. The bottom value is 10 plus the safe area inset, so it
      // expects an inset of 0 here. Only the fixed height row adds flex 1.
      expect(style).toEqual({
        paddingTop: 40,
        paddingHorizontal: '6%',
        paddingBottom: 10,
        backgroundColor: 'tomato',
        ...(fill === undefined ? {} : { flex: fill }),
      });
    },
  );
});

describe('SelectOption', () => {
  it('calls the option handler and stays open; a selected option cannot be pressed', () => {
    const onCopy = jest.fn();
    const onDelete = jest.fn();
    const { handle } = renderOwned((ref) => (
      <SelectOption
        ref={ref}
        options={[
          { text: 'Copy', onPress: onCopy },
          { text: 'Delete', onPress: onDelete, selected: true },
        ]}
      />
    ));
    act(() => handle().show());
    fireEvent.press(screen.getByText('Copy'));
    // Delete is marked selected, so this press must not reach its handler, although the option is
    // still on screen to be found.
    fireEvent.press(screen.getByText('Delete'));
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it('opens empty without options', () => {
    const { handle } = renderOwned((ref) => <SelectOption ref={ref} />);
    act(() => handle().show());
    // The options prop is left out altogether; the content box must still render instead of the
    // sheet failing on a missing list.
    expect(screen.getByTestId('bottom-sheet-content')).toBeTruthy();
  });
});

describe('Confirm', () => {
  it('asks in English and hands both answers to its owner without closing', () => {
    const onPress = jest.fn();
    const onDismissPress = jest.fn();
    const { handle } = renderOwned((ref) => (
      <Confirm ref={ref} onPress={onPress} onDismissPress={onDismissPress} />
    ));
    act(() => handle().show());
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismissPress).toHaveBeenCalledTimes(1);
    // Neither mock callback closes the sheet, so the question still stands after both answers.
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });
});

describe('LoginRequired', () => {
  // Fake timers let the test step through the handover delay exactly. The navigate mock lives at
  // module level, so its calls are cleared to keep one test's count out of the next.
  beforeEach(() => {
    jest.useFakeTimers();
    mockNavigate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('"Login" closes the sheet at once and opens the sign-in screens 500 ms later', () => {
    const { handle } = renderOwned((ref) => <LoginRequired ref={ref} />);
    act(() => handle().show());
    expect(screen.getByText('You need to login to do this action.')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    expect(screen.queryByText('Login')).toBeNull();
    // 499 ms must not navigate and one more reaches 500, which pins the delay to the millisecond.
    act(() => jest.advanceTimersByTime(499));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Auth');
  });

  it('"Not Now" only closes the sheet', () => {
    const { handle } = renderOwned((ref) => <LoginRequired ref={ref} />);
    act(() => handle().show());
    fireEvent.press(screen.getByText('Not Now'));
    expect(screen.queryByText('Not Now')).toBeNull();
    // Runs whatever timer might be pending, so the check below also rules out a delayed navigation
    // and not just an immediate one.
    act(() => jest.runAllTimers());
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

/*
 * Drives the list with hand-made layout, content size and scroll events, since no real layout runs
 * in the test, and checks when it reports its end. The events carry a fixed geometry, and their
 * order matters because the list can judge its distance to the end only from the sizes it has been
 * told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenList } from './ScreenList.component';

const ITEMS = Array.from({ length: 30 }, (_, index) => `row ${index}`);
const WIDTH = 390;
const VISIBLE = 600;
/**
 * With a visible height of 600 the furthest scroll offset is 3000 - 600 = 2400.
 */
const CONTENT = 3000;

const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

function renderList(onEndReached: () => void) {
  render(
    <ScreenList
      data={ITEMS}
      keyExtractor={(item) => item}
      renderItem={renderRow}
      initialNumToRender={5}
      onEndReached={onEndReached}
      testID="list"
    />,
  );
  return screen.getByTestId('list');
}

/**
 * A `box` of 0 also makes the width 0, as for a list whose screen is hidden.
 */
const scrollEvent = (offset: number, box: number = VISIBLE) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: WIDTH, height: CONTENT },
    layoutMeasurement: { width: box === 0 ? 0 : WIDTH, height: box },
  },
  timeStamp: Date.now(),
});

const layoutEvent = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: height === 0 ? 0 : WIDTH, height } },
});

describe('ScreenList', () => {
  it('reports its end where it stands, before the rows there are drawn, once per length', () => {
    const onEndReached = jest.fn();
    const list = renderList(onEndReached);
    fireEvent(list, 'layout', layoutEvent(VISIBLE));
    fireEvent(list, 'contentSizeChange', WIDTH, CONTENT);
    // At offset 1000 the visible part ends at 1600, so 1400 are still below it and no report is
    // due.
    fireEvent.scroll(list, scrollEvent(1000));
    expect(onEndReached).not.toHaveBeenCalled();

    // One fast fling to the end: only the first rows are drawn yet.
    fireEvent.scroll(list, scrollEvent(CONTENT - VISIBLE));
    // Shows that the last row is not drawn yet, so the report that follows cannot depend on it.
    expect(screen.queryByText('row 29')).toBeNull();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The same position at the same content length must not ask a second time.
    fireEvent.scroll(list, scrollEvent(CONTENT - VISIBLE));
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Away from the end and back again asks again.
    fireEvent.scroll(list, scrollEvent(1000));
    fireEvent.scroll(list, scrollEvent(CONTENT - VISIBLE));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while its screen is hidden, and reports the end it comes back at', () => {
    const onEndReached = jest.fn();
    const list = renderList(onEndReached);
    fireEvent(list, 'layout', layoutEvent(VISIBLE));
    fireEvent(list, 'contentSizeChange', WIDTH, CONTENT);
    // Stops at offset 2300, 100 short of the end, and no report may have come by the time the list
    // is hidden.
    fireEvent.scroll(list, scrollEvent(CONTENT - VISIBLE - 100));

    // Hidden under another screen: no size, scrolled to the top, its content of no length.
    fireEvent(list, 'layout', layoutEvent(0));
    fireEvent.scroll(list, scrollEvent(0, 0));
    // Offset, height and content length are now all 0, which taken literally would look like
    // standing at the end.
    fireEvent(list, 'contentSizeChange', 0, 0);
    expect(onEndReached).not.toHaveBeenCalled();

    // Shown again where it was, with its last rows grown shorter meanwhile.
    fireEvent(list, 'contentSizeChange', WIDTH, CONTENT - 100);
    fireEvent(list, 'layout', layoutEvent(VISIBLE));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

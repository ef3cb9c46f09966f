import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';

import type { BottomSheetHandle } from './BottomSheet.component';
import { lazySheet } from './lazySheet';

interface NoteProps {
  note: string;
  ref?: Ref<BottomSheetHandle>;
}

function NoteSheet({ note, ref }: NoteProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setOpen(true), close: () => setOpen(false) }), []);
  return <Text testID="sheet">{`${open ? 'open' : 'closed'} ${note}`}</Text>;
}

/**
 * Each load call adds its own resolve and reject to calls, so calls[1] exists only after a second
 * load has started.
 */
function controlledLoad() {
  const calls: { resolve: (sheet: ComponentType<NoteProps>) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<NoteProps>>((resolve, reject) => {
        calls.push({ resolve, reject: () => reject(new Error('The chunk did not load.')) });
      }),
  );
  return { load, calls };
}

/** One lazy sheet with its handle, drawn and not yet shown. */
function renderOne() {
  const { load, calls } = controlledLoad();
  // A new lazySheet for each call: the loaded component and the pending promise live in its
  // closure and would otherwise carry over between tests.
  const Sheet = lazySheet(load);
  const handle = createRef<BottomSheetHandle>();
  render(<Sheet note="one" ref={handle} />);
  return { load, calls, handle };
}

/**
 * Undefined means no sheet is mounted, which differs from a mounted sheet that reads "closed one".
 */
const shown = () => screen.queryByTestId('sheet')?.props.children as string | undefined;

describe('lazySheet', () => {
  it('loads nothing until shown, then opens with its props once the code is in', async () => {
    const { load, calls } = controlledLoad();
    const Sheet = lazySheet(load);
    const first = createRef<BottomSheetHandle>();
    const second = createRef<BottomSheetHandle>();
    render(
      <>
        <Sheet note="one" ref={first} />
        <Sheet note="two" ref={second} />
      </>,
    );
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    act(() => first.current?.show());
    act(() => second.current?.show());
    // Both sheets wait on the one promise kept by lazySheet, so a single resolve opens both.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(NoteSheet));
    expect(screen.getAllByTestId('sheet').map((one) => one.props.children)).toEqual([
      'open one',
      'open two',
    ]);

    act(() => first.current?.close());
    act(() => first.current?.show());
    expect(screen.getAllByTestId('sheet')[0].props.children).toBe('open one');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The close only cancels the pending show; the sheet still mounts when the code arrives.
  it('stays closed when a close comes while the code loads', async () => {
    const { calls, handle } = renderOne();

    act(() => handle.current?.show());
    act(() => handle.current?.close());
    await act(async () => calls[0].resolve(NoteSheet));
    expect(shown()).toBe('closed one');
  });

  it('opens nothing when the code fails to load, and the next show loads it again', async () => {
    const { load, calls, handle } = renderOne();

    act(() => handle.current?.show());
    await act(async () => calls[0].reject());
    expect(shown()).toBeUndefined();

    act(() => handle.current?.show());
    // The rejection cleared the kept promise, otherwise this show would wait on the failed one.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(NoteSheet));
    expect(shown()).toBe('open one');
  });
});

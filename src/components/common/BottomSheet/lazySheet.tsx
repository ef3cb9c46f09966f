import {
  createElement,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import type { BottomSheetHandle } from './BottomSheet.component';

interface SheetProps {
  ref?: Ref<BottomSheetHandle>;
}

/**
 * A sheet whose code is fetched the first time it is shown. Until then it draws nothing; a show
 * asked for while the code loads opens it once it is mounted, unless a close came in between.
 * Once loaded it stays mounted like any sheet.
 */
export function lazySheet<Props extends SheetProps>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (sheet) => (loaded = sheet),
      (error: unknown) => {
        // The next show tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return memo(function LazySheet({ ref, ...props }: Props) {
    const [Sheet, setSheet] = useState(() => loaded);
    const sheetRef = useRef<BottomSheetHandle>(null);
    const showWhenMounted = useRef(false);

    useImperativeHandle(
      ref,
      () => ({
        show: () => {
          if (sheetRef.current) {
            sheetRef.current.show();
            return;
          }
          showWhenMounted.current = true;
          loadOnce().then(
            (sheet) => setSheet(() => sheet),
            () => {
              showWhenMounted.current = false;
            },
          );
        },
        close: () => {
          showWhenMounted.current = false;
          sheetRef.current?.close();
        },
      }),
      [],
    );

    useEffect(() => {
      if (!Sheet || !showWhenMounted.current) return;
      showWhenMounted.current = false;
      sheetRef.current?.show();
    }, [Sheet]);

    return Sheet ? createElement(Sheet, { ...props, ref: sheetRef } as Props) : null;
  });
}

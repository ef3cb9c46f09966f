import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FLUSH } from 'redux-persist';

import { TextIconButton } from '@/components/common/TextIconButton.component';
import { restartApp } from '@/services/AppRestart.service';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetState } from '@/store/reset';
import {
  setHasSandbox,
  setIsSandbox,
  setTheme,
  settingsSelector,
  type SettingsState,
} from '@/store/settings.slice';

/** Presses on the guest view's title or a profile's name that reveal the sandbox button. */
export const SANDBOX_REVEAL_TAPS = 7;

/** Time the store gets to write the reset state to the phone before the app starts again. */
export const SANDBOX_RESTART_DELAY_MS = 500;

/**
 * Counts presses for as long as the calling view lives, and reveals the sandbox button once
 * they reach `SANDBOX_REVEAL_TAPS`. Returns the press handler.
 */
export function useSandboxTapCounter(): () => void {
  const dispatch = useAppDispatch();
  const { hasSandbox } = useAppSelector(settingsSelector);
  const [taps, setTaps] = useState(0);

  useEffect(() => {
    if (!hasSandbox && taps >= SANDBOX_REVEAL_TAPS) dispatch(setHasSandbox(true));
  }, [taps, hasSandbox, dispatch]);

  return useCallback(() => setTaps((count) => count + 1), []);
}

// One switch per run: a second press before the restart would flip the mode straight back.
let restartPending = false;

// Writes whatever the persisted slices still hold in their queues.
function flushStore(dispatch: AppDispatch): Promise<unknown> {
  const writes: Promise<unknown>[] = [];
  dispatch({
    type: FLUSH,
    result: (write?: Promise<unknown>) => {
      if (write) writes.push(write);
    },
  });
  return Promise.all(writes);
}

type SwitchSettings = Pick<SettingsState, 'isSandbox' | 'hasSandbox' | 'theme'>;

function switchSandbox(dispatch: AppDispatch, shown: SwitchSettings): void {
  if (restartPending) return;
  restartPending = true;
  dispatch(resetState());
  dispatch(setIsSandbox(!shown.isSandbox));
  dispatch(setHasSandbox(shown.hasSandbox));
  dispatch(setTheme(shown.theme));
  // Not tied to the view: the reset signs the user out, which unmounts the profile's button.
  setTimeout(() => {
    void flushStore(dispatch)
      .catch(() => undefined)
      .then(() => {
        restartPending = false;
        restartApp();
      });
  }, SANDBOX_RESTART_DELAY_MS);
}

/**
 * Moves the app between its normal and its sandbox endpoints: clears the store (keeping the
 * theme and the revealed button), flips the mode and restarts. Its owner shows it while
 * `hasSandbox` is set.
 */
export const SandboxButton = memo(function SandboxButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isSandbox, hasSandbox, theme } = useAppSelector(settingsSelector);

  const onPress = useCallback(
    () => switchSandbox(dispatch, { isSandbox, hasSandbox, theme }),
    [dispatch, isSandbox, hasSandbox, theme],
  );

  return (
    <TextIconButton
      text={t(isSandbox ? 'SCREEN.PROFILE.EXIT_SANDBOX' : 'SCREEN.PROFILE.GO_TO_SANDBOX')}
      icon="log-out-outline"
      onPress={onPress}
      testID="sandbox-button"
    />
  );
});

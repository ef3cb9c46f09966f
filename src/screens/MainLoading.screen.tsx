/*
 * Fills the time before the tabs with a spinner while the categories load, and offers a retry when
 * that fails. Its flags and the retry function live in useMainLoading, so whoever else reads that
 * hook sees the same state. load runs on mount and again from the retry button.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Button } from '@/components/common/Button.component';
import { Page } from '@/components/common/Page.component';
import { Spinner } from '@/components/common/Spinner.component';
import { useMainLoading } from '@/components/MainLoadingProvider.component';
import { startFeedHeadStart } from '@/serverCache/feedList';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { updateCategories } from '@/store/thunks';
import { ThemedBox, ThemedText } from '@/theme';

/**
 * Share of the window width: at 400 points the spinner is 72 points wide.
 */
const SPINNER_WIDTH_SHARE = 0.18;

export function MainLoading() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queryClient = useQueryClient();
  const [{ loading, error, tryAgain }, { setLoading, setError, setTryAgain }] = useMainLoading();

  const load = useCallback(async () => {
    setLoading(true);
    // The view tests error before loading, so the old error must go first for a retry to show the
    // spinner.
    setError(false);
    try {
      await dispatch(updateCategories());
      // The feed is asked while the tabs mount, not after.
      startFeedHeadStart(queryClient, store);
      setError(false);
    } catch {
      // The gateway client has already shown its toast; the gate only shows its retry view.
      setError(true);
    } finally {
      // Runs after the catch has set error, so a failure never passes through a state with both
      // flags off, which would draw nothing.
      setLoading(false);
    }
  }, [dispatch, queryClient, setError, setLoading, store]);

  useEffect(() => {
    setTryAgain(load);
    void load();
  }, [load, setTryAgain]);

  return (
    <Page hasTabBar={false}>
      <ThemedBox flex={1} justifyContent="center" alignItems="center" paddingHorizontal="m">
        {error ? (
          <>
            <ThemedText variant="regular" textAlign="center" paddingBottom="xl">
              {t('SCREEN.MAIN_LOADING.ERROR')}
            </ThemedText>
            <Button text={t('SCREEN.MAIN_LOADING.ACTION')} loading={loading} onPress={tryAgain} />
          </>
        ) : loading ? (
          <Spinner testID="main-loading-spinner" size={width * SPINNER_WIDTH_SHARE} />
        ) : null}
      </ThemedBox>
    </Page>
  );
}

import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorState } from '@/components/common/ErrorState.component';
import { FooterContainer, NoDataContainer } from '@/components/common/FetchApiContainers.component';
import { Spinner } from '@/components/common/Spinner.component';

const LOADING_SPINNER_WIDTH_SHARE = 0.14;
const FOOTER_SPINNER_WIDTH_SHARE = 0.1;

/** Callers often pass an inline style; keep one identity per distinct value. */
export function useStableStyle(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style);
  const signature = flat === undefined ? '' : JSON.stringify(flat);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => flat, [signature]);
}

/** A ready-made view: drawn, or nothing. */
export type StateView = () => React.JSX.Element | null;

// Each view keeps its identity while what it shows stays the same, so screens can draw it
// as a component without it being mounted anew on every render.
export function useLoadingView(show: boolean, style?: StyleProp<ViewStyle>): StateView {
  const { width } = useWindowDimensions();
  const size = width * LOADING_SPINNER_WIDTH_SHARE;
  return useCallback(
    () =>
      show ? (
        <NoDataContainer style={style}>
          <Spinner size={size} testID="fetch-api-loading" />
        </NoDataContainer>
      ) : null,
    [show, size, style],
  );
}

export function useErrorView(
  show: boolean,
  retry: () => unknown,
  style?: StyleProp<ViewStyle>,
): StateView {
  return useCallback(
    () =>
      show ? (
        <NoDataContainer style={style}>
          <ErrorState onPress={() => void retry()} />
        </NoDataContainer>
      ) : null,
    [show, retry, style],
  );
}

export function useEmptyView(show: boolean, style?: StyleProp<ViewStyle>): StateView {
  const { t } = useTranslation();
  const text = t('HOOKS.FETCH_API.NOT_FOUND');
  return useCallback(
    () =>
      show ? (
        <NoDataContainer style={style}>
          <ErrorState text={text} />
        </NoDataContainer>
      ) : null,
    [show, text, style],
  );
}

export function useFooterViews(
  showSpinner: boolean,
  showError: boolean,
  retry: () => unknown,
): StateView {
  const { width } = useWindowDimensions();
  const size = width * FOOTER_SPINNER_WIDTH_SHARE;
  return useCallback(() => {
    if (showSpinner) {
      return (
        <FooterContainer>
          <Spinner size={size} testID="fetch-api-footer-loading" />
        </FooterContainer>
      );
    }
    if (showError) {
      return (
        <FooterContainer>
          <ErrorState onPress={() => void retry()} />
        </FooterContainer>
      );
    }
    return null;
  }, [showSpinner, showError, retry, size]);
}

/** `Loading`, `Error` and the empty view, in this order. */
export function useCombinedView(views: readonly StateView[]): StateView {
  const [first, second, third] = views;
  return useCallback(
    () => (
      <>
        {first?.()}
        {second?.()}
        {third?.()}
      </>
    ),
    [first, second, third],
  );
}

/** The cache settings a caller of the fetch hooks may pass through to the query. */
export type QueryCacheOption =
  | 'enabled'
  | 'staleTime'
  | 'gcTime'
  | 'refetchOnWindowFocus'
  | 'refetchOnReconnect'
  | 'refetchOnMount'
  | 'retryOnMount';

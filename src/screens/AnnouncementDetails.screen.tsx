/*
 * Draws a single announcement with its comments below it and a row for writing a new one. The
 * route params yield the announcement id, the details request turns it into a record, and the
 * comments query is enabled only while there is a record. The same record decides what the page
 * shows: the list with the input row, a retry view, or what the details hook draws for itself. The
 * composer receives the callback that opens the sign-in sheet, so a signed-out send ends in the
 * sheet mounted at the foot of the page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type ListRenderItem } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { AnnouncementItem } from '@/components/AnnouncementItem.component';
import { CommentCard } from '@/components/CommentCard.component';
import { CommentInput } from '@/components/CommentInput.component';
import { useBottomSheetHandle } from '@/components/common/BottomSheet/BottomSheet.component';
import { LoginRequired } from '@/components/common/BottomSheet/LoginRequired.component';
import { CardBoundary } from '@/components/common/CardBoundary.component';
import { ErrorState } from '@/components/common/ErrorState.component';
import { NoDataContainer } from '@/components/common/FetchApiContainers.component';
import { paddingBottomScreen } from '@/components/common/paddingBottomScreen';
import { Page } from '@/components/common/Page.component';
import { ScreenList } from '@/components/common/ScreenList.component';
import { useReAnnounceSheet } from '@/components/ReAnnounce/useReAnnounceSheet';
import { announceIdOf, isRouteId } from '@/navigation/routeParams';
import type { AnnouncementDetailsParams, SharedStackParamList } from '@/navigation/types';
import { queryKeys } from '@/serverCache/queryKeys';
import { useFetchApi } from '@/serverCache/useFetchApi';
import { useFetchApiList } from '@/serverCache/useFetchApiList';
import { useOverlaySettling } from '@/serverCache/useOverlaySettling';
import { fetchAnnouncementDetails } from '@/services/gateway/announcements';
import { fetchCommentPage, type CommentsKey } from '@/services/gateway/comments';
import { useAppSelector } from '@/store/hooks';
import { locationSelector } from '@/store/location.slice';
import type { Announcement, AnnouncementComment, Id } from '@/types';

import { useCommentComposer } from './AnnouncementDetails/useCommentComposer';

/**
 * Held at module level, so the page receives the same object on every render.
 */
const HEADER_PROPS = { hasBack: true };
const COMMENT_STATE_STYLE = { marginTop: 10 };
// iOS only: the start-up top inset less the room the header row and frame take above the list.
const KEYBOARD_OFFSET = (initialWindowMetrics?.insets.top ?? 0) - 70;

/**
 * Reads the optional profile id out of params whose type only sometimes has one. The `in` test
 * narrows the type, and a value that isRouteId rejects counts as absent, so callers get a usable
 * id or undefined.
 */
function profileIdOf(params: AnnouncementDetailsParams | undefined): Id | undefined {
  return params && 'profileId' in params && isRouteId(params.profileId)
    ? params.profileId
    : undefined;
}

const keyOfComment = (comment: AnnouncementComment) => String(comment.id);

/** One announcement as the gateway has it now, its comments, and the row to write one. */
export function AnnouncementDetails() {
  const { params } = useRoute<RouteProp<SharedStackParamList, 'AnnouncementDetails'>>();
  const announceId = announceIdOf(params);
  const profileId = profileIdOf(params);
  const location = useAppSelector(locationSelector);

  const { ref: loginRequiredRef, show: showLoginRequired } = useBottomSheetHandle();
  const reAnnounce = useReAnnounceSheet();
  const { reAnnounceRef, setReAnnounceTarget } = reAnnounce;
  const composer = useCommentComposer(announceId, showLoginRequired);

  // The cast to Id leans on the enabled flag below, which keeps the query from starting by itself
  // while the id is undefined. The inner callback changes only with the id or the location.
  const fetchDetails = useOverlaySettling(
    useCallback(
      ({ signal }: { signal: AbortSignal }) =>
        fetchAnnouncementDetails(announceId as Id, location, signal),
      [announceId, location],
    ),
  );
  const details = useFetchApi<Announcement>({
    queryKey: queryKeys.announcementDetail({ announce: params, location }),
    fetchFunc: fetchDetails,
    options: {
      enabled: announceId !== undefined,
      // Every opening asks the gateway again, whatever the cache holds.
      refetchOnMount: 'always',
      staleTime: 0,
      refetchOnWindowFocus: false,
    },
  });
  // An error drops the record even when the cache still holds an older answer, so a failed reload
  // takes the card, the comments and the input row off the page together.
  const record = details.isError ? undefined : details.result;

  const comments = useFetchApiList<AnnouncementComment, CommentsKey>({
    queryKey: queryKeys.comment({ id: announceId ?? '' }),
    fetchFunc: fetchCommentPage,
    options: { enabled: record !== undefined },
    noDataStyle: COMMENT_STATE_STYLE,
  });

  // The composer's text is state of this screen, so each typed letter renders it again. Handing
  // back the same element lets React skip the card while the record and the profile id are
  // unchanged.
  const card = useMemo(() => {
    if (!record) return null;
    return (
      <AnnouncementItem
        record={record}
        isInDetail
        profileId={profileId}
        reAnnounce={{ reAnnounceRef, setReAnnounceTarget }}
      />
    );
  }, [profileId, reAnnounceRef, record, setReAnnounceTarget]);

  const { Loading: CommentsLoading, Error: CommentsError, Footer: CommentsFooter } = comments;
  // The loading and error views of the comments sit in the header, so they appear right under the
  // card while the list itself has no rows.
  const listHeader = useMemo(
    () => (
      <>
        {card}
        <CommentsLoading />
        <CommentsError />
      </>
    ),
    [card, CommentsError, CommentsLoading],
  );

  // Each comment has its own boundary. profileId follows the spread, so it wins over a field of
  // that name in the comment.
  const renderComment = useCallback<ListRenderItem<AnnouncementComment>>(
    ({ item }) => (
      <CardBoundary>
        <CommentCard {...item} profileId={profileId} />
      </CardBoundary>
    ),
    [profileId],
  );

  // A failed reload keeps the old answer in the cache, which hides the hook's own error view.
  const staleFailure = details.isError && details.result !== undefined;

  // The order of the branches matters: a record first, then a failed reload that still has an old
  // result, and last the hook's own view for loading or a first failure. The sign-in sheet stays
  // outside the branches, so its ref does not depend on which one is drawn.
  return (
    <Page headerProps={HEADER_PROPS}>
      {record ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
          keyboardVerticalOffset={KEYBOARD_OFFSET}
        >
          <ScreenList
            data={comments.list}
            keyExtractor={keyOfComment}
            renderItem={renderComment}
            ListHeaderComponent={listHeader}
            ListFooterComponent={CommentsFooter}
            onEndReached={comments.onEndReached}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
            style={styles.fill}
            testID="comment-list"
          />
          <CommentInput
            value={composer.text}
            onChangeText={composer.setText}
            onSend={composer.send}
            sending={composer.sending}
          />
          {reAnnounce.sheet}
        </KeyboardAvoidingView>
      ) : staleFailure ? (
        <NoDataContainer>
          <ErrorState onPress={() => void details.refetch()} />
        </NoDataContainer>
      ) : (
        <details.NoData />
      )}
      <LoginRequired ref={loginRequiredRef} />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingBottom: paddingBottomScreen() },
});

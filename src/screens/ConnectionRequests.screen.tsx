/*
 * Shows received and sent connection requests in two tabs, or the sign-in view to a guest. The
 * sign-in check sits above the tabs, so the pages and their queries exist just while someone is
 * signed in. Both tabs use the same page component, whose mode picks the query and is handed on to
 * each card. Each page keeps its own cache entry, so one list can be reloaded without the other.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CardBoundary } from '@/components/common/CardBoundary.component';
import { paddingBottomScreen } from '@/components/common/paddingBottomScreen';
import { Page } from '@/components/common/Page.component';
import { ScreenList } from '@/components/common/ScreenList.component';
import { ConnectionRequestCard } from '@/components/ConnectionRequestCard.component';
import { Unauthorized } from '@/components/Unauthorized.component';
import { queryKeys } from '@/serverCache/queryKeys';
import { useFetchApi } from '@/serverCache/useFetchApi';
import { fetchReceivedRequests, fetchSentRequests } from '@/services/gateway/friends';
import { customerIsLoginSelector } from '@/store/customer.slice';
import { useAppSelector } from '@/store/hooks';
import { ThemedBox, useFont, useTheme } from '@/theme';
import type { ConnectionRequest, ConnectionRequestList } from '@/types';

/**
 * The keys are fixed names that renderScene and the tab bar options match on; the title is just
 * the label.
 */
type RequestsRoute = { key: 'first' | 'second'; title: string };

/**
 * Decides between the empty text and the rows: {} and { users: [] } give true, a list with one
 * request gives false. A string or an object in users throws instead.
 */
const hasNoRequests = (body: ConnectionRequestList): boolean => {
  if (body.users !== undefined && body.users !== null && !Array.isArray(body.users)) {
    // A `users` that is no list cannot be drawn; it shows as a failed load.
    throw new TypeError('users is not a list');
  }
  return !body.users || body.users.length === 0;
};

const rowKey = (item: ConnectionRequest, index: number): string =>
  item.id === undefined || item.id === null ? String(index) : String(item.id);

/**
 * Without a mode the page shows received requests. The key and the fetch function must switch on
 * the same flag, or one list's answer would be stored under the other's key.
 */
function RequestsPage({ mode }: { mode?: 'sent' }) {
  const isSent = mode === 'sent';
  const { result, NoData } = useFetchApi<ConnectionRequestList>({
    queryKey: isSent ? queryKeys.connectionRequestsSent() : queryKeys.connectionRequestsReceived(),
    fetchFunc: isSent ? fetchSentRequests : fetchReceivedRequests,
    options: { refetchOnWindowFocus: true, emptyStateCondition: hasNoRequests },
  });
  // With no result yet, or a body without users, this is empty and NoData alone fills the page.
  const users = result?.users ?? [];

  return (
    <ThemedBox flex={1} backgroundColor="backgroundColor" padding="m">
      <NoData />
      {users.length > 0 && (
        <ScreenList
          data={users}
          keyExtractor={rowKey}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 10, paddingBottom: paddingBottomScreen() }}
          renderItem={({ item }) => (
            <CardBoundary>
              <ConnectionRequestCard data={item} mode={mode} />
            </CardBoundary>
          )}
        />
      )}
    </ThemedBox>
  );
}

/**
 * Stands outside the component so that TabView gets the same function on every render.
 */
const renderScene = ({ route }: SceneRendererProps & { route: RequestsRoute }) =>
  route.key === 'first' ? <RequestsPage /> : <RequestsPage mode="sent" />;

/**
 * The hooks for the tabs live in RequestTabs because this early return would otherwise change the
 * number of hooks called between renders. Signing out unmounts RequestTabs, so the next sign-in
 * starts on the received tab again.
 */
export function ConnectionRequests() {
  const isLogin = useAppSelector(customerIsLoginSelector);
  // A push opened after signing out still leads here; a guest has no requests to ask for.
  if (!isLogin) return <Unauthorized />;
  return <RequestTabs />;
}

function RequestTabs() {
  const { t } = useTranslation();
  const { fontHandler } = useFont();
  const { colors } = useTheme();
  const layout = useWindowDimensions();
  // TabView is controlled: a swipe or a tab press lasts just because onIndexChange writes the new
  // index back here. 0 is the received tab.
  const [index, setIndex] = useState(0);
  // Looked up once: the labels stay as they were when the screen was built.
  const [routes] = useState<RequestsRoute[]>(() => [
    { key: 'first', title: t('SCREEN.CONNECTION_REQUESTS.RECEIVED') },
    { key: 'second', title: t('SCREEN.CONNECTION_REQUESTS.SENT') },
  ]);
  // Memoised because renderTabBar depends on it; a new object per render would rebuild that
  // callback each time.
  const labelStyle = useMemo(() => ({ fontFamily: fontHandler('Regular') }), [fontHandler]);

  const renderTabBar = useCallback(
    (
      props: SceneRendererProps & { navigationState: { index: number; routes: RequestsRoute[] } },
    ) => (
      <TabBar
        {...props}
        style={{ backgroundColor: colors.backgroundColor }}
        indicatorStyle={{ backgroundColor: colors.fontColor }}
        activeColor={colors.fontColor}
        inactiveColor={colors.fontColor}
        options={{
          first: { labelStyle, labelAllowFontScaling: false },
          second: { labelStyle, labelAllowFontScaling: false },
        }}
      />
    ),
    [labelStyle, colors.backgroundColor, colors.fontColor],
  );

  // The window width serves as the starting layout, so the pages have a size before TabView has
  // measured itself.
  return (
    <Page headerProps={{ hasBack: true }}>
      {/* Both pages are built at once, so both lists load as the screen opens. */}
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
    </Page>
  );
}

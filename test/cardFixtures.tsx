import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { loginCustomer } from '@/store/customer.slice';
import type { Announcement } from '@/types';

import { GATEWAY } from './mswServer';
import { startApp } from './storeTestKit';

export { GATEWAY };

export function announcement(overrides: Partial<Announcement> = {}): Announcement {
  return {
    id: 'a1',
    owner: false,
    customer: {
      id: 'c2',
      fullName: 'Lale Demir',
      image: { imageAddress: 'u2.jpg', imageTitle: 'u2', default: true },
    },
    textContent: 'Spare bread at the corner bakery',
    images: [],
    tags: ['#food', '#free'],
    categories: ['Food'],
    publishDistance: 5000,
    distanceFromUser: 1250,
    modifiedDate: '2024-05-01 3:04:05 pm',
    likesCount: 0,
    likeByMyself: false,
    commentsCount: 0,
    repostCount: 0,
    lat: 41,
    lon: 29,
    ...overrides,
  };
}

/** A restored store, signed in or a guest; stop it with `stopApps` after the test. */
export async function storeFor(signedIn: boolean) {
  const { store } = await startApp();
  if (signedIn) {
    store.dispatch(loginCustomer({ id: 'me', fullName: 'Me', lastMobileToken: 'token-1' }));
  }
  return store;
}

const Stack = createNativeStackNavigator();

// Every route a card pushes, drawn as its name and parameters so a test can read them.
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The card as the first screen of a stack that holds the routes it pushes. */
export function inStack(card: ReactElement) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Feed">{() => card}</Stack.Screen>
      <Stack.Screen name="AnnouncementDetails" component={RouteProbe} />
      <Stack.Screen name="Profile" component={RouteProbe} />
      <Stack.Screen name="AddAnnouncement" component={RouteProbe} />
    </Stack.Navigator>
  );
}

export interface SentAnnouncement {
  method: string;
  body: Record<string, unknown>;
}

/** Answers new (POST) and edited (PUT) announcements with `status`, keeping each body in `sent`. */
export function answerAnnouncementWrites(
  server: SetupServer,
  sent: SentAnnouncement[],
  status = 200,
): void {
  const record = async ({ request }: { request: Request }) => {
    sent.push({ method: request.method, body: (await request.json()) as Record<string, unknown> });
    return status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status });
  };
  server.use(
    http.post(`${GATEWAY}/Announcement`, record),
    http.put(`${GATEWAY}/Announcement`, record),
  );
}

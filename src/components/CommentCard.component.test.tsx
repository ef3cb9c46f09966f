import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginCustomer } from '@/store/customer.slice';
import type { Id } from '@/types';

import { CommentCard } from './CommentCard.component';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startApp, stopApps } from '../../test/storeTestKit';

// Fonts count as loaded from the start, so no font load has to finish during a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Storage that is always empty and accepts every write, so nothing is read from or kept on the
// device.
jest.mock('@/services/SecureStorage.service', () => ({
  secureStorage: {
    getItem: jest.fn(() => Promise.resolve(null)),
    setItem: jest.fn(() => Promise.resolve()),
    deleteItem: jest.fn(() => Promise.resolve()),
  },
}));

type Routes = { Card: undefined; Profile: { ref: 'other'; profileId: Id } };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Starts the app, signs in the user with id "me" and mounts the stack on the Card route. The
 * sign-in comes before rendering, so the card knows the reader's id from its first draw.
 */
async function renderCard({ authorId, profileId }: { authorId: Id; profileId?: Id }) {
  const { store } = await startApp();
  store.dispatch(loginCustomer({ id: 'me', fullName: 'Me', lastMobileToken: 'tk' }));
  const Card = () => (
    <CommentCard
      commentText="Saw it by the bakery"
      user={{ id: authorId, fullName: 'Grace Hopper', image: null }}
      profileId={profileId}
    />
  );
  // Prints the route parameters as JSON, which lets a test compare the whole set, key order
  // included, with one string.
  const Profile = ({ route }: { route: { params: Routes['Profile'] } }) => (
    <Text>{`profile ${JSON.stringify(route.params)}`}</Text>
  );
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Card" component={Card} />
      <Stack.Screen name="Profile" component={Profile} />
    </Stack.Navigator>,
    { store },
  );
}

afterEach(stopApps);

describe('CommentCard', () => {
  it('shows the author, a comment without a time as written now, and the whole text', async () => {
    await renderCard({ authorId: 'u-3' });
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    expect(screen.getByText('just now')).toBeTruthy();
    expect(screen.getByText('Saw it by the bakery')).toBeTruthy();
  });

  it("opens another author's profile", async () => {
    await renderCard({ authorId: 'u-3', profileId: 'u-9' });
    fireEvent.press(await screen.findByTestId('comment-author'));
    expect(await screen.findByText('profile {"ref":"other","profileId":"u-3"}')).toBeTruthy();
  });

  // Both rows make the author's id equal to one the card already knows: the reader's own, or that
  // of the profile the details came from.
  it.each([
    ['the signed-in user', { authorId: 'me' }],
    ['the user whose profile the details came from', { authorId: 'u-9', profileId: 'u-9' }],
  ])('does not respond when the author is %s', async (_, props) => {
    await renderCard(props);
    const author = await screen.findByTestId('comment-author');
    expect(author.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(author);
    // The printed route text starts with a lower-case "profile ", so finding none means the press
    // opened nothing.
    expect(screen.queryByText(/^profile /)).toBeNull();
  });
});

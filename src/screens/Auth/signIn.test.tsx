/*
 * Drives the three auth screens through nested navigators against a mocked gateway, from typing a
 * number to the state after sign-in. answer sets the reply for one path and logs each request to
 * it in sent, which the tests compare as a whole, so a repeated request fails them. renderAuth
 * mounts the screens under a root stack with a stub for the tabs and returns the view, whose store
 * shows whether the customer is signed in. The log, the toast calls and the country reply are set
 * anew before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type {
  AuthStackParamList,
  RootStackParamList,
  VerificationParams,
} from '@/navigation/types';
import { createServerCacheClient } from '@/serverCache/cacheClient';
import { openDocument } from '@/services/DocumentLinks.service';
import { getPushToken } from '@/services/Push.service';
import { showToast } from '@/services/Toast.service';

import { SignUp } from './SignUp.screen';
import { Verification } from './Verification.screen';
import { Welcome } from './Welcome.screen';
import { GATEWAY, startMswServer } from '../../../test/mswServer';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Jest's Babel plugin lifts these calls above the imports, so the screens load with the mocks in
// place. The factories fetch what they need with jest.requireActual, because imported names are
// not ready at that point.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../test/sheetKitMock'));
// Keeps the rest of the module and reports any font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));
// Returns undefined until a test gives it a promise. The sign-up screen calls catch on the result,
// so a test that submits the form must set an answer first.
jest.mock('@/services/Push.service', () => ({ getPushToken: jest.fn() }));
jest.mock('@/services/DocumentLinks.service', () => ({ openDocument: jest.fn() }));

const server = startMswServer();
// Handlers added with server.use stay until this reset; without it, one test's replies would serve
// the next.
afterEach(() => server.resetHandlers());

/**
 * Reassigned by each renderAuth. The cleanup reads the variable when it runs, so it clears the
 * client of the latest render.
 */
let queryClient = createServerCacheClient();
afterEach(() => queryClient.clear());

type Sent = { path: string; body: unknown };
let sent: Sent[] = [];
beforeEach(() => {
  sent = [];
  // Drops the recorded calls, so a count of one toast refers to the current test alone.
  jest.mocked(showToast).mockClear();
  // The lookup answers Turkey, which is why the tests wait for "+90" on the dial-code button
  // before they type.
  server.use(http.get(`${GATEWAY}/ip/json/`, () => HttpResponse.json({ country: 'Turkey' })));
});

/**
 * respond is a function rather than a ready response: each request gets a fresh one, and a test
 * can change the outcome between two requests by flipping a variable it reads.
 */
function answer(path: string, respond: () => Response | Promise<Response>) {
  server.use(
    http.post(`${GATEWAY}${path}`, async ({ request }) => {
      // Logged before respond runs, so a test can see a request whose answer is still held back,
      // and refused requests count too.
      sent.push({ path, body: await request.json() });
      return respond();
    }),
  );
}

const Root = createNativeStackNavigator<RootStackParamList>();
const Stack = createNativeStackNavigator<AuthStackParamList>();

function MainTabStub() {
  return <Text>main tabs</Text>;
}

/**
 * verificationParams matter when the test starts on Verification, which reads its route params on
 * the first render.
 */
async function renderAuth(
  initialRouteName: keyof AuthStackParamList,
  verificationParams?: AuthStackParamList['Verification'],
) {
  queryClient = createServerCacheClient();
  // The second navigator is needed because Verification resets its parent. In a single stack
  // getParent would give undefined, and the optional call would skip the move to the tabs.
  function AuthStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={Welcome} />
        <Stack.Screen name="SignUp" component={SignUp} />
        <Stack.Screen
          name="Verification"
          component={Verification}
          initialParams={verificationParams}
        />
      </Stack.Navigator>
    );
  }
  // The tabs are not in the root stack's state until the sign-in resets it onto them.
  const view = renderWithProviders(
    <Root.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainTab" component={MainTabStub} />
      <Root.Screen name="Auth" component={AuthStack} />
    </Root.Navigator>,
    { queryClient },
  );
  // Lets the promises and state updates started by the first mount settle before a test touches
  // the screen.
  await act(async () => {});
  return view;
}

/**
 * A function, so each use queries the current tree instead of holding on to an element from an
 * earlier render.
 */
const codeOnButton = () => screen.getByTestId('dial-code-button');

describe('Welcome', () => {
  it('sends "+", the preselected code and the digits once, then opens the code screen', async () => {
    // Does nothing until the request reaches the handler, which swaps in the real resolver. The
    // test waits for sent to hold one entry before calling it.
    let release = () => {};
    answer(
      '/customer/login',
      () =>
        new Promise((resolve) => {
          release = () => resolve(HttpResponse.json({ sent: true }));
        }),
    );
    await renderAuth('Welcome');
    await waitFor(() => expect(codeOnButton()).toHaveTextContent('+90'));

    fireEvent.changeText(screen.getByTestId('phone-digits'), '5551234567');
    fireEvent.press(screen.getByText('Login'));
    // Pressed while the first answer is pending. The closing comparison with a one-entry list
    // proves that this press sent nothing.
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Edits the field while the request is out; the entry in sent must still hold the number from
    // the time of the press.
    fireEvent.changeText(screen.getByTestId('phone-digits'), '1');
    await act(async () => release());

    await waitFor(() => expect(screen.getByText('Verification')).toBeTruthy());
    expect(sent).toEqual([{ path: '/customer/login', body: { mobileNumber: '+905551234567' } }]);
  });

  // Two dial codes that are not plain digits: "1 340" keeps its space in the number sent, and an
  // empty code leaves just the plus sign before the digits.
  it.each([
    ['1 3', 'Virgin Islands (U.S.) (+1 340)', '+1 3405551234'],
    ['bouvet', 'Bouvet Island (+)', '+5551234'],
  ])(
    'after a search for "%s" and a tap on %s sends %s as it stands',
    async (search, row, mobileNumber) => {
      answer('/customer/login', () => HttpResponse.json({ sent: true }));
      await renderAuth('Welcome');
      await waitFor(() => expect(codeOnButton()).toHaveTextContent('+90'));
      fireEvent.press(codeOnButton());
      fireEvent.changeText(await screen.findByPlaceholderText('Search a country name...'), search);
      fireEvent.press(await screen.findByText(row));
      fireEvent.changeText(screen.getByTestId('phone-digits'), '5551234');
      fireEvent.press(screen.getByText('Login'));
      await waitFor(() => expect(screen.getByText('Verification')).toBeTruthy());
      expect(sent).toEqual([{ path: '/customer/login', body: { mobileNumber } }]);
    },
  );

  it('limits the digits to 12 and stays put after a refusal', async () => {
    answer('/customer/login', () => HttpResponse.json({ message: 'no' }, { status: 404 }));
    await renderAuth('Welcome');
    expect(screen.getByTestId('phone-digits')).toHaveProp('maxLength', 12);
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Login')).toBeTruthy();
    // This test does not wait for the country lookup, so the button may show the code from before
    // or after its answer, and the pattern accepts either. No digits were typed, so the dial code
    // is the whole number.
    expect(sent[0].body).toEqual({ mobileNumber: expect.stringMatching(/^\+(93|90)$/) });
  });
});

describe('SignUp', () => {
  // Waits for the dial code first, because the expected number "+905550001111" depends on it.
  async function fillSignUp() {
    await renderAuth('SignUp');
    await waitFor(() => expect(codeOnButton()).toHaveTextContent('+90'));
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), 'Ada Lovelace');
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'ada@example.com');
    fireEvent.changeText(screen.getByTestId('phone-digits'), '5550001111');
  }

  it('is disabled until the consent box is ticked', async () => {
    await fillSignUp();
    const button = () => screen.getByTestId('sign-up-button');
    // Opening a document must not count as consent, so the button is still disabled afterwards.
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openDocument).toHaveBeenCalledWith('privacyPolicy');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByTestId('consent-box'));
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByTestId('consent-box'));
    expect(button()).toBeDisabled();
  });

  it('registers without a token when the phone cannot give one, and opens the code screen', async () => {
    // Rejects on every call, not just the first, so the missing token cannot be hidden by a second
    // attempt.
    jest.mocked(getPushToken).mockRejectedValue(new Error('no play services'));
    answer('/customer/registernewcustomer', () => HttpResponse.json({ sent: true }));
    await fillSignUp();
    fireEvent.press(screen.getByTestId('consent-box'));
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(screen.getByText('Verification')).toBeTruthy());
    // The body was read back from JSON, where an undefined value leaves no key, so this also shows
    // that no firebaseToken went out.
    expect(sent).toEqual([
      {
        path: '/customer/registernewcustomer',
        body: { fullName: 'Ada Lovelace', email: 'ada@example.com', mobileNumber: '+905550001111' },
      },
    ]);
    // The failed token lookup stays silent for the user. The query that follows includes hidden
    // elements because the code screen now covers this one; a null result then means the button is
    // unmounted, not just out of sight.
    expect(showToast).not.toHaveBeenCalled();
    // The button area leaves with the screen's focus, which runs its fade-out.
    expect(screen.queryByTestId('sign-up-button', { includeHiddenElements: true })).toBeNull();
    // Going back restores the screen's focus, which must mount the button again.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('sign-up-button')).toBeTruthy();
  });

  it('registers with a fresh token for each press and opens the code screen', async () => {
    // One value for each press: a token kept from the first attempt would show up as "token-1"
    // twice in the comparison below.
    jest.mocked(getPushToken).mockResolvedValueOnce('token-1').mockResolvedValueOnce('token-2');
    let refuse = true;
    answer('/customer/registernewcustomer', () =>
      refuse ? HttpResponse.json({}, { status: 409 }) : HttpResponse.json({ sent: true }),
    );
    await fillSignUp();
    fireEvent.press(screen.getByTestId('consent-box'));
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    refuse = false;
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(screen.getByText('Verification')).toBeTruthy());

    const registration = {
      fullName: 'Ada Lovelace',
      email: 'ada@example.com',
      mobileNumber: '+905550001111',
    };
    // The attempt refused with 409 is listed as well, so the order of the tokens can be checked.
    expect(sent.map((request) => request.body)).toEqual([
      { ...registration, firebaseToken: 'token-1' },
      { ...registration, firebaseToken: 'token-2' },
    ]);
  });
});

describe('Verification', () => {
  // The extra field is one the screen never looks at; it must still arrive in the store.
  const SIGNED_IN = { id: 'usr1', fullName: 'Ada', lastMobileToken: 'tok', extra: 1 };

  it.each([
    [
      'Login',
      '/customer/checkregisteredcustomerverificationcode',
      { mobileNumber: '+905551', code: '1234', refferalInformation: null },
    ],
    [
      'Register',
      '/customer/checkregisteringcustomerverificationcode',
      { mobileNumber: '+905551', code: '1234' },
    ],
    // Any other ref, an absent one too, takes the registration path.
    [
      undefined,
      '/customer/checkregisteringcustomerverificationcode',
      { mobileNumber: '+905551', code: '1234' },
    ],
  ] as const)(
    'checks the fourth digit once for %s, signs in and shows the tabs',
    async (ref, path, body) => {
      answer(path, () => HttpResponse.json(SIGNED_IN));
      // Spreading undefined adds nothing, so in the third case the ref key is absent rather than
      // present with an undefined value.
      const params = { mobileNumber: '+905551', ...(ref && { ref }) };
      const { store } = await renderAuth('Verification', params as VerificationParams);
      // Three digits must send nothing; the single entry expected in sent belongs to the fourth.
      fireEvent.changeText(screen.getByTestId('verification-code'), '123');
      fireEvent.changeText(screen.getByTestId('verification-code'), '1234');
      await waitFor(() => expect(screen.getByText('main tabs')).toBeTruthy());
      // The root stack holds the tabs alone: no "Auth" route is left under or over them.
      expect(screen.queryByTestId('verification-code')).toBeNull();
      expect(sent).toEqual([{ path, body }]);
      // toEqual ignores the order of keys, while comparing the strings pins that down too.
      expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
      expect(store.getState().customer).toMatchObject({ ...SIGNED_IN, isLogin: true });
    },
  );

  it('after a refusal offers Submit, which sends the same code again', async () => {
    // Read by the handler at each request, so one handler refuses the first two checks and accepts
    // the third.
    let refuse = true;
    answer('/customer/checkregisteredcustomerverificationcode', () =>
      refuse ? HttpResponse.json({}, { status: 400 }) : HttpResponse.json(SIGNED_IN),
    );
    await renderAuth('Verification', { mobileNumber: '+905551', ref: 'Login' });
    const field = () => screen.getByTestId('verification-code');
    fireEvent.changeText(field(), '1234');
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    // The failure itself renders the screen again, and that must not repeat the check, because the
    // code has not changed.
    expect(sent).toHaveLength(1);
    expect(field()).toHaveProp('value', '1234');

    // Shortening the code hides the button, and typing the fourth digit again sends the second
    // request without a press.
    fireEvent.changeText(field(), '123');
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.changeText(field(), '1234');
    await waitFor(() => expect(sent).toHaveLength(2));

    refuse = false;
    // The button cannot be pressed while the second check is running, so the test waits for it to
    // be enabled. The code then stays the same, and the third request can come only from the
    // press.
    await waitFor(() => expect(screen.getByTestId('verification-submit')).toBeEnabled());
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('main tabs')).toBeTruthy());
    expect(sent).toHaveLength(3);
  });

  it('does not sign in on an answer without a token', async () => {
    // Replies with a success status, so the refusal has to come from the screen's own look at the
    // token.
    answer('/customer/checkregisteringcustomerverificationcode', () =>
      HttpResponse.json({ id: 'usr1' }),
    );
    const { store } = await renderAuth('Verification', {
      mobileNumber: '+905551',
      ref: 'Register',
    });
    fireEvent.changeText(screen.getByTestId('verification-code'), '1234');
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    // The button shows that the attempt counted as failed, the store that nobody was signed in,
    // and the toast that the user was told.
    expect(store.getState().customer.isLogin).toBe(false);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});

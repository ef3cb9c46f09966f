/*
 * Tests the language picker together with the guest view that opens it, on a real navigation stack
 * and store. Presses go through the rendered buttons, and the results are read from the screen,
 * the i18n instance, AsyncStorage and the store. Category requests are answered by a local mock
 * server, which also records the language they ask for. The i18n instance is shared by the whole
 * file, so its language is put back to English before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { Unauthorized } from '@/components/Unauthorized.component';
import { languageFlags } from '@/constants/languageFlags';
import { i18n } from '@/locales/i18n';
import { translationTables } from '@/locales/tables';
import { showToast } from '@/services/Toast.service';
import { setCategories } from '@/store/categories.slice';
import { createAppStore } from '@/store/createAppStore';

import { SelectLanguage } from './SelectLanguage.screen';
import { GATEWAY, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';

jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));
// Replaces the restart with a mock, so a language change cannot restart anything during a test.
jest.mock('@/services/AppRestart.service', () => ({ restartApp: jest.fn() }));
jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));

const CATEGORIES = `${GATEWAY}/AnnouncementCategory`;

/**
 * Accept-Language of the category requests in order of arrival; null stands for a request without
 * the header.
 */
let askedLanguages: (string | null)[] = [];
const server = startMswServer();

/**
 * Sets the category answer for one test. It takes a function, so a fresh Response is built for
 * each request, as a body can be read only once.
 */
function serveCategories(answer: () => Response) {
  server.use(
    http.get(CATEGORIES, ({ request }) => {
      askedLanguages.push(request.headers.get('Accept-Language'));
      return answer();
    }),
  );
}

beforeEach(async () => {
  // i18n starts up asynchronously. The flag is checked first because the event is not repeated for
  // a listener added after it has fired.
  if (!i18n.isInitialized) {
    await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
  }
  // Changing the language also stores the choice, so the storage is cleared afterwards; otherwise
  // 'en' would be left in it at the start of a test.
  await i18n.changeLanguage('en');
  await AsyncStorage.clear();
  askedLanguages = [];
});
afterEach(() => server.resetHandlers());

const Stack = createNativeStackNavigator();

function SignInStub() {
  return <Text>sign-in</Text>;
}

// The guest view is the picker's way in: it pushes the picker and shows the result.
async function renderPickerRoad({ startOnPicker = false } = {}) {
  const { store, restored } = createAppStore();
  // The seed below waits for this, so that restoring the store cannot replace it.
  await restored;
  // 'Help' marks the categories from before a reload: a test that finds 'Aide' saw them replaced,
  // one that finds 'Help' saw them kept.
  store.dispatch(setCategories([{ name: 'Help' }]));
  return renderWithProviders(
    <Stack.Navigator initialRouteName={startOnPicker ? 'SelectLanguage' : 'Profile'}>
      <Stack.Screen name="Profile" component={Unauthorized} />
      <Stack.Screen name="SelectLanguage" component={SelectLanguage} />
      <Stack.Screen name="Auth" component={SignInStub} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * Takes the user's way in, through the guest view's button, which is found by its English name;
 * the language must still be English here.
 */
async function openPicker() {
  await renderPickerRoad();
  fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
  return screen.findByTestId('language-grid');
}

/**
 * Texts of one cell from top to bottom, read from the `children` prop, so the order of the two
 * names is checked as well.
 */
function cellTexts(code: string) {
  return within(screen.getByTestId(`language-${code}`))
    .queryAllByText(/.+/)
    .map((text) => text.props.children);
}

describe('language grid', () => {
  it('lists the 33 languages in picker order, one name per cell while in English', async () => {
    await openPicker();
    // Filters by testID because other buttons, such as the header's back button, may be on the
    // screen too.
    const cells = screen
      .getAllByRole('button')
      .filter((cell) => /^language-/.test(cell.props.testID));
    expect(cells.map((cell) => cell.props.testID)).toEqual(
      languageFlags.map((entry) => `language-${entry.value}`),
    );
    // With English in force the translated name and the English one would be the same, so the cell
    // holds a single text.
    expect(cellTexts('en')).toEqual(['English']);
    expect(cellTexts('pa')).toEqual(['Punjabi']);
  });

  it('in another language shows the name in it over the English name', async () => {
    await i18n.changeLanguage('fr');
    // Starts on the picker itself, since the helper that presses the button looks for the English
    // label 'Language'.
    await renderPickerRoad({ startOnPicker: true });
    await screen.findByTestId('language-grid');
    expect(cellTexts('en')).toEqual(['Anglais', 'English']);
    // The second name is the English table's own text for the key, here 'Turkey', so it need not
    // be a literal translation of the first.
    expect(cellTexts('tr')).toEqual(['Turc', 'Turkey']);
  });
});

describe('choosing a language', () => {
  it('switches every text at once, stores the choice, reloads categories in it and goes back', async () => {
    serveCategories(() => HttpResponse.json({ data: [{ name: 'Aide' }] }));
    const { store } = await renderPickerRoad();
    fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    fireEvent.press(await screen.findByRole('button', { name: 'French' }));

    // French text on the guest view proves two things: the language has changed and the picker has
    // gone back.
    expect(await screen.findByText('Commencer')).toBeTruthy();
    expect(screen.getByText('Langue')).toBeTruthy();
    expect(screen.queryByTestId('language-grid')).toBeNull();
    // The picker does not wait for the categories, so they can arrive after the screen has
    // changed.
    await waitFor(() => expect(store.getState().categories.data).toEqual([{ name: 'Aide' }]));
    // One entry, 'fr', shows that the request went out after the language change and was sent
    // once.
    expect(askedLanguages).toEqual(['fr']);
    expect(await AsyncStorage.getItem('settings.lang')).toBe('fr');
  });

  it('with Persian switches texts and font family at once, without mirroring the layout', async () => {
    serveCategories(() => HttpResponse.json({ data: [] }));
    await renderPickerRoad();
    fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Persian' }));

    // Looked up in the Persian table itself, so the test does not depend on the wording.
    const title = await screen.findByText(translationTables.fa.COMPONENT.UNAUTHORIZED.GET_STARTED);
    expect(i18n.resolvedLanguage).toBe('fa');
    // The style may be a nested array, so it is flattened before the font family is read.
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe('Vazirmatn-Bold');
    expect(I18nManager.isRTL).toBe(false);
    await waitFor(() => expect(askedLanguages).toEqual(['fa']));
  });

  it('keeps the categories when their reload fails, and adds no message of its own', async () => {
    // The handler answers with a 500, so the reload reaches the server and fails there, after the
    // language has already changed.
    serveCategories(() => new HttpResponse(null, { status: 500 }));
    const { store } = await renderPickerRoad();
    fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    fireEvent.press(await screen.findByRole('button', { name: 'German' }));

    expect(
      await screen.findByText(translationTables.de.COMPONENT.UNAUTHORIZED.LETS_SIGN),
    ).toBeTruthy();
    // Exactly one toast: the client reports the failed request, and the picker must not add a
    // second.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(store.getState().categories.data).toEqual([{ name: 'Help' }]);
    expect(i18n.resolvedLanguage).toBe('de');
  });
});

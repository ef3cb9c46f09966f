/*
 * Tests the country picker on three levels: the table of rows, the plain search and preselection
 * functions, and the mounted component. Owner plays the screen that holds the selected code, and
 * answerCountry decides what the faked geolocation service replies and when. Each mount through
 * renderOwner gets a new query cache, kept in queryClient so that a test can see whether the
 * lookup has arrived or failed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import { countries } from '@/constants/countries';
import { createServerCacheClient } from '@/serverCache/cacheClient';

import { filterCountries, preselectedCountry } from './SelectCountry/countrySearch';
import { SelectCountry } from './SelectCountry.component';
import { IP_GEOLOCATION_URL, startMswServer } from '../../test/mswServer';
import { renderWithProviders } from '../../test/renderWithProviders';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/sheetKitMock'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const server = startMswServer();
afterEach(() => server.resetHandlers());

/**
 * Replaced by renderOwner on each mount, since a country cached by one test could otherwise answer
 * the next one's lookup.
 */
let queryClient = createServerCacheClient();
afterEach(() => queryClient.clear());

// Fonts and the store's restore settle inside act, so no update lands after the test's scope.
async function renderOwner(onSelect: jest.Mock) {
  queryClient = createServerCacheClient();
  const view = renderWithProviders(<Owner onSelect={onSelect} />, { queryClient });
  await act(async () => {});
  return view;
}

/**
 * An undefined country gives an empty object, which the lookup reads as null. With a delay the
 * reply is held back until that promise resolves.
 */
function answerCountry(country: string | undefined, delay?: Promise<void>) {
  server.use(
    http.get(IP_GEOLOCATION_URL, async ({ request }) => {
      expect(new URL(request.url).searchParams.get('fields')).toBe('country');
      expect(request.headers.get('authorization')).toBeNull();
      await delay;
      return HttpResponse.json(country === undefined ? {} : { country });
    }),
  );
}

describe('country table', () => {
  // A country with several calling codes takes one row for each, so rows outnumber countries:
  // Kazakhstan has 2 and the Dominican Republic 3.
  it('holds 254 rows over 250 countries with the odd codes as listed', () => {
    expect(countries).toHaveLength(254);
    expect(new Set(countries.map((row) => row.alpha2Code)).size).toBe(250);
    const codeOf = (name: string) =>
      countries.filter((row) => row.name === name).map((row) => row.callingCode);
    expect(codeOf('Virgin Islands (U.S.)')).toEqual(['1 340']);
    expect(codeOf('Kazakhstan')).toEqual(['76', '77']);
    expect(codeOf('Dominican Republic')).toEqual(['1809', '1829', '1849']);
    expect(countries.filter((row) => row.callingCode === '').map((row) => row.alpha2Code)).toEqual([
      'BV',
      'UM',
      'TF',
      'HM',
    ]);
    expect(countries.filter((row) => row.callingCode === '44')).toHaveLength(4);
    // Row order matters because preselection takes the first match, so these positions are pinned.
    expect([countries[33].name, countries[43].name, countries[168].name]).toEqual([
      'United States Minor Outlying Islands',
      'Cabo Verde',
      "Korea (Democratic People's Republic of)",
    ]);
  });
});

describe('preselection and search', () => {
  // A name only has to contain the answer, and the earliest such row wins over a closer match
  // further down. 'United States' stops at 'United States Minor Outlying Islands' in position 33,
  // whose code is empty, and 'India' is found inside 'British Indian Ocean Territory', which gives
  // 246.
  it.each([
    [null, '93'],
    ['India', '246'],
    ['United States', ''],
    ['Guinea', '240'],
    ['Sudan', '211'],
    ['Samoa', '1684'],
    ['Niger', '227'],
    ['Dominican Republic', '1809'],
    ['Russia', '7'],
    ['TURKEY', '90'],
  ])('an answer of %p preselects %p', (answer, code) => {
    expect(preselectedCountry(countries, answer)?.callingCode).toBe(code);
  });

  // The table writes Korea with a suffix in brackets. With undefined the component makes no
  // onSelect call, so the code chosen before stays.
  it('finds nothing for a name that no row holds', () => {
    expect(preselectedCountry(countries, 'South Korea')).toBeUndefined();
  });

  // These hit the country code, the name and the calling code in turn; '1 3' matches '1 340' with
  // its space. '+90' finds nothing because codes are stored without the plus sign.
  it.each([
    ['xk', ['Republic of Kosovo']],
    ['kos', ['Republic of Kosovo']],
    ['1 3', ['Virgin Islands (U.S.)']],
    ['+90', []],
  ])('the search %p finds %p', (text, names) => {
    expect(filterCountries(countries, text).map((row) => row.name)).toEqual(names);
  });

  it('ignores case', () => {
    expect(filterCountries(countries, 'TR')).toEqual(filterCountries(countries, 'tr'));
    // An empty search returns the very same array, not a copy.
    expect(filterCountries(countries, '')).toBe(countries);
  });
});

/**
 * Feeds each chosen code back as selected, as a real screen would. Its onSelect is a new function
 * on every render, which the picker must accept without preselecting again.
 */
function Owner({ onSelect }: { onSelect: jest.Mock }) {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState('');
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Text testID="shown-code">{`+${selected}`}</Text>
      <SelectCountry
        visible={visible}
        selected={selected}
        onSelect={(code) => {
          onSelect(code);
          setSelected(code);
        }}
        onDismiss={() => setVisible(false)}
      />
    </>
  );
}

describe('SelectCountry', () => {
  it('hands over row 1 at once, then the looked-up country', async () => {
    answerCountry('Turkey');
    const onSelect = jest.fn();
    await renderOwner(onSelect);
    expect(onSelect).toHaveBeenNthCalledWith(1, '93');
    await waitFor(() => expect(screen.getByTestId('shown-code')).toHaveTextContent('+90'));
  });

  it('keeps the first row when the lookup fails', async () => {
    server.use(http.get(IP_GEOLOCATION_URL, () => HttpResponse.error()));
    const onSelect = jest.fn();
    await renderOwner(onSelect);
    // Without this wait the check could pass while the lookup is still running.
    await waitFor(() => expect(queryClient.getQueryState(['countryFromIP'])?.status).toBe('error'));
    // Preselection runs from more than one effect, so '93' may be handed over several times; the
    // test compares the distinct codes, not the number of calls.
    expect(new Set(onSelect.mock.calls.flat())).toEqual(new Set(['93']));
  });

  it('lets a tap win over a late answer, closes, and empties the search', async () => {
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when it is
    // called further down.
    answerCountry('Germany', new Promise((resolve) => (release = resolve)));
    const onSelect = jest.fn();
    await renderOwner(onSelect);

    fireEvent.press(screen.getByText('open'));
    fireEvent.changeText(screen.getByPlaceholderText('Search a country name...'), 'kaz');
    expect(screen.queryByText('Afghanistan (+93)')).toBeNull();
    fireEvent.press(screen.getByText('Kazakhstan (+77)'));

    expect(onSelect).toHaveBeenLastCalledWith('77');
    expect(screen.queryByPlaceholderText('Search a country name...')).toBeNull();

    await act(async () => release());
    // Seeing Germany in the cache proves that the late answer did arrive, so the +77 below is the
    // user's pick holding and not a lookup still on its way.
    await waitFor(() => expect(queryClient.getQueryData(['countryFromIP'])).toBe('Germany'));
    expect(screen.getByTestId('shown-code')).toHaveTextContent('+77');

    fireEvent.press(screen.getByText('open'));
    // Closing raised the search round, which is the list's key, so the field was mounted again
    // with an empty text.
    expect(screen.getByPlaceholderText('Search a country name...')).toHaveProp('value', '');
    expect(screen.getByText('Afghanistan (+93)')).toBeTruthy();
  });

  it('outlines every row holding the selected code and closes on the backdrop', async () => {
    answerCountry('United Kingdom');
    const onSelect = jest.fn();
    await renderOwner(onSelect);
    await waitFor(() => expect(screen.getByTestId('shown-code')).toHaveTextContent('+44'));

    fireEvent.press(screen.getByText('open'));
    fireEvent.changeText(screen.getByPlaceholderText('Search a country name...'), '44');
    // The search matches part of a code, but a row is outlined only when its whole code equals the
    // selected one. Four rows share 44, so one choice outlines them all.
    const outlined = screen
      .getAllByRole('button', { selected: true })
      .map((row) => row.props.accessibilityLabel);
    expect(outlined).toEqual([
      'Guernsey (+44)',
      'Isle of Man (+44)',
      'Jersey (+44)',
      'United Kingdom of Great Britain and Northern Ireland (+44)',
    ]);

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByPlaceholderText('Search a country name...')).toBeNull();
    expect(onSelect).not.toHaveBeenCalledWith('1');
  });
});

/*
 * Drives the category and customer thunks through a started app store, with the API client and
 * secure storage mocked. The `put` mock can dispatch actions of its own before it answers, which
 * is how the tests place a token renewal, a sign-out or a user change in the middle of a request.
 */
import { apiClient } from '@/services/Api.service';

import { setCategories } from './categories.slice';
import { loginCustomer, resetCustomer, setCustomer } from './customer.slice';
import { putCustomer, updateCategories } from './thunks';
import { memorySecureStorage, startApp, stopApps } from '../../test/storeTestKit';

jest.mock('@/services/SecureStorage.service', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));
jest.mock('@/services/Api.service', () => ({
  apiClient: { get: jest.fn(), put: jest.fn() },
}));

const get = jest.mocked(apiClient.get);
const put = jest.mocked(apiClient.put);
/**
 * Builds only the `data` part of a response. The category body has a `data` field of its own, so
 * the list ends up at `data.data`.
 */
const answer = <T>(data: T) => ({ data }) as Awaited<ReturnType<typeof apiClient.get>>;
const failure = new Error('Request failed with status code 500');

beforeEach(() => {
  memorySecureStorage();
  // A reset also drops the stubbed answers, which clearing the calls alone would leave for the
  // next test.
  get.mockReset();
  put.mockReset();
});

afterEach(stopApps);

describe('updateCategories', () => {
  it('stores the list in the order received', async () => {
    const { store } = await startApp();
    get.mockResolvedValue(answer({ data: [{ name: 'Pets' }, { name: 'Help' }] }));

    await store.dispatch(updateCategories());

    expect(get).toHaveBeenCalledWith('/AnnouncementCategory');
    expect(store.getState().categories.data).toEqual([{ name: 'Pets' }, { name: 'Help' }]);
  });

  // The stubs are wrapped in functions because this table is built before `beforeEach` runs; set
  // directly, they would be wiped by the reset.
  it.each([
    ['the request fails', () => get.mockRejectedValue(failure)],
    ['the body is no list', () => get.mockResolvedValue(answer({ data: 'Pets' }))],
  ])('rejects and keeps the old list when %s', async (_case, arrange) => {
    const { store } = await startApp();
    store.dispatch(setCategories([{ name: 'Help' }]));
    arrange();

    await expect(store.dispatch(updateCategories())).rejects.toThrow();
    expect(store.getState().categories.data).toEqual([{ name: 'Help' }]);
  });
});

describe('putCustomer', () => {
  const image = { imageAddress: 'abc.jpg', imageTitle: 'me', default: true };

  it('sends the record with the change but without the session, then merges', async () => {
    const { store } = await startApp();
    store.dispatch(loginCustomer({ id: 7, fullName: 'Ada', lastMobileToken: 'secret-token' }));
    put.mockImplementation(async () => {
      // A token renewal that lands while the request runs must survive the merge.
      store.dispatch(setCustomer({ lastMobileToken: 'renewed-token' }));
      return answer({});
    });

    await store.dispatch(putCustomer({ image }));

    // Neither `lastMobileToken` nor `isLogin` may appear in the body; the match is on the whole
    // object, so an extra field fails it.
    expect(put).toHaveBeenCalledWith('/customer', { id: 7, fullName: 'Ada', image });
    expect(store.getState().customer).toEqual({
      id: 7,
      fullName: 'Ada',
      image,
      lastMobileToken: 'renewed-token',
      isLogin: true,
    });
  });

  // The user changes while the request is running, so the thunk has to compare the user again once
  // the answer arrives.
  it.each([
    ['signed out', () => resetCustomer()],
    [
      'signed in as someone else',
      () => loginCustomer({ id: 8, fullName: 'Bo', lastMobileToken: 'b' }),
    ],
  ])('drops an answer that lands after the user %s', async (_case, change) => {
    const { store } = await startApp();
    store.dispatch(loginCustomer({ id: 7, fullName: 'Ada', lastMobileToken: 't' }));
    put.mockImplementation(async () => {
      store.dispatch(change());
      return answer({});
    });

    await store.dispatch(putCustomer({ image, fullName: 'Ada L' }));

    const after = store.getState().customer;
    expect(after.image).toBeUndefined();
    // The name is gone after a sign-out and 'Bo' after the other sign-in; 'Ada L' would mean the
    // late answer was merged.
    expect(after.fullName).not.toBe('Ada L');
  });

  it('rejects and keeps the old record when the request fails', async () => {
    const { store } = await startApp();
    store.dispatch(loginCustomer({ id: 7, fullName: 'Ada', lastMobileToken: 't' }));
    const before = store.getState().customer;
    put.mockRejectedValue(failure);

    await expect(store.dispatch(putCustomer({ image }))).rejects.toBe(failure);
    // Compares by reference: a failed request must not touch the record, not even to write equal
    // values.
    expect(store.getState().customer).toBe(before);
  });
});

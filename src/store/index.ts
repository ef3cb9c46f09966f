import { looseObject, minLength, string } from 'zod/mini';

import { configureApiSession } from '@/services/Api.service';
import { storageIsShared } from '@/services/SharedStorage.service';

import { createAppStore } from './createAppStore';
import { resetCustomer, setCustomer, type CustomerFields } from './customer.slice';
import { readStoredToken } from './persistence';
import { onSignedInUserLeft } from './sessionEnd';

export const { store, persistor, rootReducer } = createAppStore();

const refreshAnswerSchema = looseObject({ lastMobileToken: string().check(minLength(1)) });

configureApiSession({
  getToken: () => {
    const { customer } = store.getState();
    return customer.isLogin ? customer.lastMobileToken : undefined;
  },
  isSandbox: () => store.getState().settings.isSandbox,
  onTokenRefreshed: (answer, fromToken) => {
    const { customer } = store.getState();
    // Only the session the renewal started from takes its answer; a guest record stays bare.
    if (!customer.isLogin || customer.lastMobileToken !== fromToken) return;
    const parsed = refreshAnswerSchema.safeParse(answer);
    // Beyond the token, the answer holds the gateway's own record fields, kept as they come.
    if (parsed.success) store.dispatch(setCustomer(parsed.data as CustomerFields));
  },
  onRefreshRejected: () => {
    store.dispatch(resetCustomer());
  },
  // Only tabs of a browser share the stored session; a phone app's store is its session.
  storedSessionHolds: async (token) => !storageIsShared || (await readStoredToken()) === token,
});

// Nothing of a user stays on the device for the next one; the files module loads only then.
onSignedInUserLeft(store, () => {
  import('@/services/Files.service')
    .then((files) => files.removeVoiceCopies())
    .catch(() => undefined);
});

export type { AppDispatch, RootState } from './createAppStore';
export { resetState } from './reset';

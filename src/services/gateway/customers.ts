import { apiClient } from '../Api.service';

/** Registers this phone's push token for the signed-in user. */
export async function updateFirebaseToken(firebaseToken: string): Promise<void> {
  await apiClient.post('/customer/updatefirebasetoken', { firebaseToken });
}

import { apiClient } from '@/services/Api.service';
import type { Customer, Id } from '@/types';

import { personSchema, requireWellFormed } from './answerShapes';
import { idSegment } from './ids';

export interface Registration {
  fullName: string;
  email: string;
  mobileNumber: string;
}

/** Asks the gateway to send a sign-in code to a registered number. */
export async function sendLoginCode(mobileNumber: string): Promise<void> {
  await apiClient.post('/customer/login', { mobileNumber });
}

/** Registers a new user and has the gateway send the sign-up code. */
export async function sendSignUpCode(
  registration: Registration,
  firebaseToken: string | undefined,
): Promise<void> {
  await apiClient.post('/customer/registernewcustomer', { ...registration, firebaseToken });
}

/** The code check of a sign-in; the answer is the signed-in record, unchecked. */
export async function checkLoginCode(mobileNumber: string, code: string): Promise<unknown> {
  const response = await apiClient.post<unknown>(
    '/customer/checkregisteredcustomerverificationcode',
    { mobileNumber, code, refferalInformation: null },
  );
  return response.data;
}

/** The code check of a sign-up; the answer is the signed-in record, unchecked. */
export async function checkSignUpCode(mobileNumber: string, code: string): Promise<unknown> {
  const response = await apiClient.post<unknown>(
    '/customer/checkregisteringcustomerverificationcode',
    { mobileNumber, code },
  );
  return response.data;
}

export async function fetchPublicProfile(id: Id) {
  const response = await apiClient.get<unknown>(`/customer/public/${idSegment(id)}`);
  return requireWellFormed<Customer>(response, personSchema);
}

/** Saves the own record; the caller leaves the token and session flags out. */
export async function saveCustomer(record: object): Promise<void> {
  await apiClient.put('/customer', record);
}

export async function deleteAccount(): Promise<void> {
  await apiClient.delete('/customer/deleteAccount');
}

/** Registers this phone's push token for the signed-in user. */
export async function updateFirebaseToken(firebaseToken: string): Promise<void> {
  await apiClient.post('/customer/updatefirebasetoken', { firebaseToken });
}

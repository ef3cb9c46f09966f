import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useSendOnce } from '@/hooks/useSendOnce';
import type { AuthStackParamList, VerificationParams } from '@/navigation/types';

import { usePhoneNumberEntry } from './usePhoneNumberEntry';

/**
 * The phone number of a sign-in screen and the press that asks for its code: one request at a
 * time, and the code screen once the gateway has sent the code.
 */
export function useCodeRequest(
  ref: VerificationParams['ref'],
  requestCode: (mobileNumber: string) => Promise<void>,
) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const phone = usePhoneNumberEntry();
  const { mobileNumber } = phone;
  const request = useCallback(async () => {
    await requestCode(mobileNumber);
    navigation.navigate('Verification', { mobileNumber, ref });
  }, [mobileNumber, navigation, ref, requestCode]);
  const [send, isSending] = useSendOnce(request);
  return { phone, send, isSending };
}

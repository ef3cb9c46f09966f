/*
 * Holds the state behind a phone number field and its country picker, and hands back props for
 * both along with the joined number that useCodeRequest sends.
 */
import { useCallback, useMemo, useState } from 'react';

/** The phone number a sign-in screen collects: the country's calling code, the digits, the picker. */
export function usePhoneNumberEntry() {
  const [digits, setDigits] = useState('');
  const [callingCode, setCallingCode] = useState('');
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const openPicker = useCallback(() => setIsPickerOpen(true), []);
  const closePicker = useCallback(() => setIsPickerOpen(false), []);

  const fieldProps = useMemo(
    () => ({ callingCode, digits, onChangeDigits: setDigits, onOpenPicker: openPicker }),
    [callingCode, digits, openPicker],
  );
  const pickerProps = useMemo(
    () => ({
      visible: isPickerOpen,
      selected: callingCode,
      onSelect: setCallingCode,
      onDismiss: closePicker,
    }),
    [callingCode, closePicker, isPickerOpen],
  );
  // With calling code 44 and digits 7700 this gives +447700; before anything is entered it is a
  // bare plus sign.
  return { mobileNumber: `+${callingCode}${digits}`, fieldProps, pickerProps };
}

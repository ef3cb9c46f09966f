import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/common/Button.component';
import { Icon } from '@/components/common/Icon.component';
import type { RootStackParamList } from '@/navigation/types';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useTheme } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet.component';

// Lets the sheet slide away before the sign-in screens come in over it.
export const SHEET_HANDOVER_MS = 500;

export interface LoginRequiredProps {
  ref?: Ref<BottomSheetHandle>;
}

/** Tells a guest that an action needs sign-in. It closes itself on both buttons. */
export const LoginRequired = memo(function LoginRequired({ ref }: LoginRequiredProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const pendingSignIn = useRef<ReturnType<typeof setTimeout>>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      show: () => sheetRef.current?.show(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  useEffect(() => () => clearTimeout(pendingSignIn.current), []);

  const dismiss = useCallback(() => sheetRef.current?.close(), []);
  const goToSignIn = useCallback(() => {
    sheetRef.current?.close();
    clearTimeout(pendingSignIn.current);
    pendingSignIn.current = setTimeout(() => navigation.navigate('Auth'), SHEET_HANDOVER_MS);
  }, [navigation]);

  return (
    <BottomSheet ref={sheetRef}>
      <ThemedBox alignItems="center" marginBottom="ml">
        <Icon name="Info" size={80} color={colors.primaryColor} />
      </ThemedBox>
      <ThemedBox paddingHorizontal="m" marginBottom="ml">
        <ThemedText variant="regular" textAlign="center" fontSize={fontNormalizer(22)}>
          {t('MODAL.LOGIN_REQUIRED.TEXT')}
        </ThemedText>
      </ThemedBox>
      <ThemedBox width="100%" marginBottom="m">
        <Button text={t('MODAL.LOGIN_REQUIRED.DISMISS')} onPress={dismiss} />
        <ThemedBox height={10} />
        <Button text={t('MODAL.LOGIN_REQUIRED.ACTION')} onPress={goToSignIn} secondary />
      </ThemedBox>
    </BottomSheet>
  );
});

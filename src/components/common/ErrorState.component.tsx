/*
 * Shows an error animation with a message under it, and a button below only when the caller gives
 * `onPress`. Without `text` the translated default message is used.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText } from '@/theme';

import { Button } from './Button.component';
import { ErrorAnimation } from './ErrorAnimation.component';

export interface ErrorStateProps {
  text?: string;
  onPress?: () => void;
}

const ANIMATION_SHARE_OF_WIDTH = 0.4;
/**
 * Shared by every instance and kept for the rest of the run, so a later change of the screen size
 * does not resize the animation. A screen 400 wide gives 400 * 0.4 = 160.
 */
let animationWidth: number | undefined;

// The screen width is read once, on first use.
function errorAnimationWidth(): number {
  animationWidth ??= Dimensions.get('screen').width * ANIMATION_SHARE_OF_WIDTH;
  return animationWidth;
}

export const ErrorState = memo(function ErrorState({ text, onPress }: ErrorStateProps) {
  const { t } = useTranslation();
  return (
    <ThemedBox alignItems="center" testID="error-state">
      <ErrorAnimation width={errorAnimationWidth()} />
      <ThemedText
        variant="regular"
        textAlign="center"
        fontSize={fontNormalizer(16)}
        paddingVertical="ml"
      >
        {text ?? t('COMPONENT.COMMON.ERROR_STATE.TEXT')}
      </ThemedText>
      {onPress && <Button text={t('COMPONENT.COMMON.ERROR_STATE.ACTION')} onPress={onPress} />}
    </ThemedBox>
  );
});

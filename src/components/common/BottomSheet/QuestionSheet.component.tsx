import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/common/Button.component';
import { Icon } from '@/components/common/Icon.component';
import type { TranslationKey } from '@/locales/keys';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useTheme, type SpacingToken } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet.component';

/** The texts and the look of one question sheet. */
export interface Question {
  text: TranslationKey;
  dismiss: TranslationKey;
  action: TranslationKey;
  textSize: number;
  iconGap: SpacingToken;
}

export interface QuestionSheetProps {
  question: Question;
  /** The action, the lower button. */
  onPress?: () => void;
  onDismissPress?: () => void;
  /** The action runs: its button shows a spinner and takes no further press. */
  busy?: boolean;
  ref?: Ref<BottomSheetHandle>;
}

/** A sheet that asks one question: the info icon, the question, dismiss above the action. */
export function QuestionSheet({
  question,
  onPress,
  onDismissPress,
  busy = false,
  ref,
}: QuestionSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <BottomSheet ref={ref}>
      <ThemedBox alignItems="center" marginBottom={question.iconGap}>
        <Icon name="Info" size={80} color={colors.primaryColor} />
      </ThemedBox>
      <ThemedBox paddingHorizontal="m" marginBottom="ml">
        <ThemedText
          variant="regular"
          textAlign="center"
          fontSize={fontNormalizer(question.textSize)}
        >
          {t(question.text)}
        </ThemedText>
      </ThemedBox>
      <ThemedBox width="100%" marginBottom="m">
        <Button text={t(question.dismiss)} onPress={onDismissPress} />
        <ThemedBox height={10} />
        <Button text={t(question.action)} onPress={onPress} loading={busy} secondary />
      </ThemedBox>
    </BottomSheet>
  );
}

import { Button } from '@/components/common/Button.component';
import { Icon } from '@/components/common/Icon.component';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useTheme, type SpacingToken } from '@/theme';

export interface InfoQuestionProps {
  /** Finished texts, already translated. */
  question: string;
  dismissText: string;
  actionText: string;
  onDismiss?: () => void;
  onAction?: () => void;
  /** Shows the action's spinner while what it started runs. */
  actionBusy?: boolean;
  questionSize: number;
  iconGap: SpacingToken;
}

/** The body of a question sheet: the info icon, the question, dismiss above the action. */
export function InfoQuestion({
  question,
  dismissText,
  actionText,
  onDismiss,
  onAction,
  actionBusy = false,
  questionSize,
  iconGap,
}: InfoQuestionProps) {
  const { colors } = useTheme();
  return (
    <>
      <ThemedBox alignItems="center" marginBottom={iconGap}>
        <Icon name="Info" size={80} color={colors.primaryColor} />
      </ThemedBox>
      <ThemedBox paddingHorizontal="m" marginBottom="ml">
        <ThemedText variant="regular" textAlign="center" fontSize={fontNormalizer(questionSize)}>
          {question}
        </ThemedText>
      </ThemedBox>
      <ThemedBox width="100%" marginBottom="m">
        <Button text={dismissText} onPress={onDismiss} />
        <ThemedBox height={10} />
        <Button text={actionText} onPress={onAction} loading={actionBusy} secondary />
      </ThemedBox>
    </>
  );
}

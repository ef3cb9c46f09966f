import { fontNormalizer } from '@/services/Font.service';
import { ThemedText, type ThemedTextProps } from '@/theme';

export type SectionTitleProps = Pick<ThemedTextProps, 'children' | 'marginBottom' | 'marginTop'>;

/** The bold heading above one part of the composer. */
export function SectionTitle({ children, ...spacing }: SectionTitleProps) {
  return (
    <ThemedText variant="bold" fontSize={fontNormalizer(15)} {...spacing}>
      {children}
    </ThemedText>
  );
}

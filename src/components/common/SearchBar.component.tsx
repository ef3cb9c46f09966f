/*
 * Draws a controlled search field with one icon button, and asks its owner to search once the text
 * has rested for a while. The text lives with the owner: an edit goes out through `onChangeText`,
 * returns as `value`, and that new value restarts the timer. The icon clears a filled field and
 * searches at once, without waiting for the timer.
 */
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useFieldFocus } from '@/hooks/useFieldFocus';
import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import { noFontScaling } from '@/services/Font.service';
import { useFont, useTheme } from '@/theme';

import { AnimatedTouchable } from './AnimatedTouchable.component';
import { Icon } from './Icon.component';

export const SEARCH_DEBOUNCE_MS = 1000;

export interface SearchBarProps {
  value: string;
  onChangeText?: (text: string) => void;
  onSearch?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
}

export const SearchBar = memo(function SearchBar({
  value,
  onChangeText,
  onSearch,
  placeholder,
  autoFocus = false,
}: SearchBarProps) {
  const { colors } = useTheme();
  const { fontHandler } = useFont();
  const focus = useFieldFocus();

  // The timer calls the owner's latest handler, so the search sees the owner's state at that moment.
  const onSearchRef = useRef(onSearch);
  // Has no dependency list, so it runs after every render. The timer effect can then depend on
  // `value` alone, and an owner passing a new function each time doesn't restart the pause.
  useLayoutEffect(() => {
    onSearchRef.current = onSearch;
  });

  // Runs on mount too: a freshly shown bar searches once after the pause.
  useEffect(() => {
    const timer = setTimeout(() => onSearchRef.current?.(), SEARCH_DEBOUNCE_MS);
    // Runs before the next value's timer starts and on unmount, so at most one search is pending
    // and none fires after the bar is gone.
    return () => clearTimeout(timer);
  }, [value]);

  const handleIconPress = () => {
    // The search comes first, while the owner still holds the old text. Clearing 'cat' thus
    // searches for 'cat' now, and the change to '' starts a new pause that ends in a second
    // search. An already empty field skips the search and only reports ''.
    if (value !== '' && onSearch) onSearch();
    onChangeText?.('');
  };

  const barStyle = useMemo(
    () => [
      styles.bar,
      { borderColor: colors.greyFontColor, backgroundColor: colors.backgroundColor },
    ],
    [colors.greyFontColor, colors.backgroundColor],
  );
  const fieldStyle = useMemo(
    () => [styles.field, { fontFamily: fontHandler('Regular'), color: colors.fontColor }],
    [fontHandler, colors.fontColor],
  );

  // Picks the icon, label and test id together, so they agree on what a press will do.
  const hasText = value !== '';
  return (
    <View style={[barStyle, focus.boxStyle]}>
      <TextInput
        {...noFontScaling}
        style={[fieldStyle, focus.inputStyle]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType="web-search"
        autoFocus={autoFocus}
      />
      <AnimatedTouchable
        onPress={handleIconPress}
        accessibilityRole="button"
        accessibilityLabel={hasText ? UNTRANSLATED_NAMES.clear : UNTRANSLATED_NAMES.search}
        testID={hasText ? 'search-bar-clear' : 'search-bar-search'}
      >
        <Icon name={hasText ? 'Close' : 'Search'} size={20} color={colors.lightGreyFontColor} />
      </AnimatedTouchable>
    </View>
  );
});

const PLACEHOLDER_COLOR = '#DCDCDC';

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 15,
  },
  field: { flex: 1, marginRight: 5, height: '100%' },
});

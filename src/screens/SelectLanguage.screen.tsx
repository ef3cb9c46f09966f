/*
 * Shows the supported languages as a grid of flags and switches the app to the one pressed. A
 * press first changes the language, then starts a reload of the categories and returns to the
 * previous screen without waiting for them. The cells are memoised and receive a stable callback,
 * and they read the current language through useTranslation, so a change still reaches them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';

import { Image } from '@/components/common/Image.component';
import { Page } from '@/components/common/Page.component';
import { languageFlags, type LanguageFlag } from '@/constants/languageFlags';
import type { Language } from '@/locales/languages';
import type { ProfileStackParamList } from '@/navigation/types';
import { fontNormalizer } from '@/services/Font.service';
import { useAppDispatch } from '@/store/hooks';
import { updateCategories } from '@/store/thunks';
import { ThemedText } from '@/theme';

const COLUMNS = 4;
/**
 * Kept outside the component so that Page gets the same object at each render.
 */
const HEADER_PROPS = { hasBack: true };

/**
 * Builds the translation key of a language's name: 'fr' gives
 * 'SCREEN.SELECT_LANGUAGE.LANGUAGES.FR'. The cast and `as const` keep the literal type, so the key
 * can be checked against the known ones.
 */
function languageNameKey(code: Language) {
  return `SCREEN.SELECT_LANGUAGE.LANGUAGES.${code.toUpperCase() as Uppercase<Language>}` as const;
}

export function SelectLanguage() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  // A second press before the screen has gone would go back one screen too far.
  const choosing = useRef(false);

  const choose = useCallback(
    async (code: Language) => {
      // A ref changes at once, whereas state would still read false in a second press handled
      // before the next render.
      if (choosing.current) return;
      // Not set back to false: the screen is left after one choice, and a newly opened picker has
      // its own ref.
      choosing.current = true;
      // The language changes for the running app even when storing the choice fails.
      await i18n.changeLanguage(code).catch(() => undefined);
      // Category names come in the request's language, so they are asked again; a failure
      // has shown the client's toast and leaves the categories we have.
      dispatch(updateCategories()).catch(() => undefined);
      // Runs after the awaited language change, so the screen underneath is already in the new
      // language when it appears.
      navigation.goBack();
    },
    [i18n, dispatch, navigation],
  );

  // Depends on `choose` alone, so a new render of the screen does not hand the list a new
  // function.
  const renderItem = useCallback<ListRenderItem<LanguageFlag>>(
    ({ item }) => <LanguageCell entry={item} onChoose={choose} />,
    [choose],
  );

  return (
    <Page headerProps={HEADER_PROPS}>
      <FlatList
        data={languageFlags}
        keyExtractor={(entry) => entry.value}
        renderItem={renderItem}
        numColumns={COLUMNS}
        showsVerticalScrollIndicator={false}
        testID="language-grid"
      />
    </Page>
  );
}

interface LanguageCellProps {
  entry: LanguageFlag;
  onChoose: (code: Language) => void;
}

/**
 * Draws one language under its name in the current language, which also serves as its
 * accessibility label.
 */
const LanguageCell = memo(function LanguageCell({ entry, onChoose }: LanguageCellProps) {
  const { t, i18n } = useTranslation();
  const key = languageNameKey(entry.value);
  const name = t(key);
  // The second line would repeat the first when English is in force, so it is shown for the other
  // languages only.
  const showEnglishName = i18n.resolvedLanguage !== 'en';

  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={() => onChoose(entry.value)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`language-${entry.value}`}
    >
      <Image source={entry.flag} resizeMode="contain" testID={`language-${entry.value}-flag`} />
      <ThemedText variant="regular" fontSize={fontNormalizer(11)} numberOfLines={1}>
        {name}
      </ThemedText>
      {showEnglishName && (
        <ThemedText variant="regular" fontSize={fontNormalizer(9)} numberOfLines={1}>
          {t(key, { lng: 'en' })}
        </ThemedText>
      )}
    </TouchableOpacity>
  );
});

/**
 * The width follows from the column count: 100 / 4 gives 25%, so four cells fill a row and a last,
 * shorter row keeps the same cell size.
 */
const styles = StyleSheet.create({
  cell: {
    width: `${100 / COLUMNS}%`,
    height: 75,
    paddingRight: 5,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

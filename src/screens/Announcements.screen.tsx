/*
 * Shows the feed for the current position, narrowed by chosen categories and a search term.
 * Position, categories and committed term form the query key, so a change in one of them selects
 * another cached list or loads it, and nothing is requested until the location state is "done".
 * The text in the search field is kept apart from the committed term, so typing alone leaves the
 * key as it is. A single re-announce sheet and a single sign-in sheet serve the whole screen, and
 * the cards only set the target of the first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';

import { AnnouncementItem } from '@/components/AnnouncementItem.component';
import { CategorySlider } from '@/components/CategorySlider.component';
import { useBottomSheetHandle } from '@/components/common/BottomSheet/BottomSheet.component';
import { LocationRequired } from '@/components/common/BottomSheet/LocationRequired.component';
import { LoginRequired } from '@/components/common/BottomSheet/LoginRequired.component';
import { IconButton } from '@/components/common/IconButton.component';
import { Image } from '@/components/common/Image.component';
import { paddingBottomScreen } from '@/components/common/paddingBottomScreen';
import { Page } from '@/components/common/Page.component';
import { ScreenList } from '@/components/common/ScreenList.component';
import { SearchBar } from '@/components/common/SearchBar.component';
import { useReAnnounceSheet } from '@/components/ReAnnounce/useReAnnounceSheet';
import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import type { HomeStackParamList } from '@/navigation/types';
import { feedListParams, feedQueryKey } from '@/serverCache/feedList';
import { useFetchApiList } from '@/serverCache/useFetchApiList';
import { useOverlaySettling } from '@/serverCache/useOverlaySettling';
import { fontNormalizer } from '@/services/Font.service';
import { fetchFeedPage } from '@/services/gateway/announcements';
import { showToast } from '@/services/Toast.service';
import { categoriesSelector } from '@/store/categories.slice';
import { customerIsLoginSelector } from '@/store/customer.slice';
import { useAppSelector } from '@/store/hooks';
import { locationSelector } from '@/store/location.slice';
import { ThemedBox, ThemedText, useTheme } from '@/theme';
import type { Announcement } from '@/types';

const LOGO = require('@/assets/images/logo.png') as number;
const LIST_FADING_EDGE = 20;
// Screens' worth of cards kept mounted around the visible ones; the rest are unmounted.
const LIST_WINDOW_SCREENS = 5;
// Cards drawn before the list first shows: a phone screen's worth; the rest follow in the next batch.
const LIST_FIRST_BATCH = 5;

/**
 * The list needs string keys, so the id is converted whatever its type.
 */
const keyOf = (item: Announcement) => String(item.id);

/** The announcements near the phone, filtered by category and search text. */
export function Announcements() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const isFocused = useIsFocused();
  const isLogin = useAppSelector(customerIsLoginSelector);
  const { data: categories } = useAppSelector(categoriesSelector);
  const { state: locationState, coords } = useAppSelector(locationSelector);

  // These three values split what is shown from what is asked: searchText follows each keystroke,
  // while selectedCategories and searched go into the query key. With "bike" committed and "bikes"
  // in the field, the list is still the one for "bike".
  const [selectedCategories, setSelectedCategories] = useState<string[]>([]);
  const [searchText, setSearchText] = useState('');
  const [searched, setSearched] = useState('');
  const { ref: loginRequiredRef, show: showLoginRequired } = useBottomSheetHandle();
  const reAnnounce = useReAnnounceSheet();
  const { reAnnounceRef, setReAnnounceTarget } = reAnnounce;

  // Taken out as plain numbers, so a new coords object with the same position leaves the key below
  // unchanged and starts no reload.
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  const fetchFeed = useOverlaySettling(fetchFeedPage);
  const queryKey = useMemo(
    () => feedQueryKey({ latitude, longitude }, { selectedCategories, searched }),
    [selectedCategories, latitude, longitude, searched],
  );
  // The last argument holds the request back until a position is known. In other location states
  // the list has no position to ask for, and NoData fills its place.
  const { list, NoData, Footer, isLoading, onEndReached, refetch } = useFetchApiList(
    feedListParams(queryKey, fetchFeed, locationState === 'done'),
  );

  // The bar calls this with the owner's latest state: the text the field holds right now.
  const commitSearch = useCallback(() => setSearched(searchText), [searchText]);
  // An emptied field is the unfiltered list at once; the bar's own call with the old text on
  // its clear button is overtaken in the same update.
  const changeSearchText = useCallback((text: string) => {
    setSearchText(text);
    // Clearing "bike" sets both states in one update, so the key goes straight to the unfiltered
    // list without waiting for the bar's typing pause.
    if (text === '') setSearched('');
  }, []);
  // Drops the promise, since the refresh control expects a handler that returns nothing.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const showComingSoon = useCallback(
    () => showToast({ type: 'warn', text1: t('COMPONENT.TOAST.COMING_SOON') }),
    [t],
  );
  // Signed-in users go to the new screen, others get the sign-in sheet. push adds an entry for
  // each call, so without the focus check a quick second press would stack the screen twice.
  const onNewAnnounce = useCallback(() => {
    // The button stays drawn under a pushed screen for a moment; only the feed's own press counts.
    if (!isFocused) return;
    if (isLogin) navigation.push('AddAnnouncement');
    else showLoginRequired();
  }, [isFocused, isLogin, navigation, showLoginRequired]);

  // Neither dependency changes with the search text, so typing hands the list the same function
  // and its rows need not be drawn again.
  const renderItem = useCallback(
    ({ item }: { item: Announcement }) => (
      <AnnouncementItem record={item} reAnnounce={{ reAnnounceRef, setReAnnounceTarget }} />
    ),
    [reAnnounceRef, setReAnnounceTarget],
  );
  // The list treats this function as a component type. If it were new on each render, React would
  // unmount the footer and mount it afresh; here it changes only when Footer does.
  const footer = useCallback(() => <Footer />, [Footer]);
  // The style object is built once per mount, so the list gets the same reference on later
  // renders. The bottom padding leaves room below the last card.
  const listContentStyle = useMemo(
    () => ({ paddingTop: 20, paddingBottom: paddingBottomScreen() }),
    [],
  );

  // Built here and handed to the page as its Fab, so the page decides where in its tree the button
  // is mounted while the style below fixes its position.
  const newAnnounceButton = (
    <TouchableOpacity
      onPress={onNewAnnounce}
      accessibilityRole="button"
      // The rim keeps the black pill apart from a dark page.
      style={[styles.fab, { borderColor: colors.lightGreyFontColor }]}
      testID="new-announce-button"
    >
      <ThemedText variant="bold" fontSize={fontNormalizer(12)} color="greyFontColor">
        {t('COMPONENT.PAGE.NEW_ANNOUNCE')}
      </ThemedText>
      <Ionicons name="add" size={18} color={colors.greyFontColor} allowFontScaling={false} />
    </TouchableOpacity>
  );

  // NoData stands beside the list, which is mounted only when it has items, so an empty answer
  // shows the message and no empty scroll area. The re-announce sheet is rendered next to the page
  // and not inside it, so it is outside the page's own layout.
  return (
    <>
      <Page Fab={newAnnounceButton}>
        <ThemedBox alignItems="center">
          <Image source={LOGO} style={styles.logo} resizeMode="cover" errorImagePadding={60} />
        </ThemedBox>
        <CategorySlider
          values={categories}
          selectedValues={selectedCategories}
          handleSelect={setSelectedCategories}
        />
        <ThemedBox flexDirection="row" alignItems="center">
          <SearchBar
            value={searchText}
            onChangeText={changeSearchText}
            onSearch={commitSearch}
            placeholder={t('SCREEN.ANNOUNCEMENTS.SEARCH.PLACEHOLDER')}
          />
          <IconButton
            icon="swap-vertical"
            onPress={showComingSoon}
            accessibilityLabel={UNTRANSLATED_NAMES.sort}
            style={[styles.filter, { backgroundColor: colors.primaryColor }]}
            testID="feed-filter-button"
          />
        </ThemedBox>
        <NoData />
        {list.length > 0 && (
          <ScreenList
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            fadingEdgeLength={LIST_FADING_EDGE}
            windowSize={LIST_WINDOW_SCREENS}
            initialNumToRender={LIST_FIRST_BATCH}
            contentContainerStyle={listContentStyle}
            ListFooterComponent={footer}
            onEndReached={onEndReached}
            refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
            testID="announcements-list"
          />
        )}
        <LoginRequired ref={loginRequiredRef} />
        <LocationRequired />
      </Page>
      {reAnnounce.sheet}
    </>
  );
}

/**
 * The filter's radius is half its side, which makes the 40 by 40 button a circle. The
 * new-announcement button is positioned absolutely, so it floats over the cards and takes no space
 * from the list.
 */
const styles = StyleSheet.create({
  logo: { width: 80, height: 80 },
  filter: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 75,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    padding: 15,
    borderRadius: 40,
    borderWidth: 1,
    backgroundColor: '#000',
  },
});

/*
 * Lays out a screen: an optional header that stays in place, then the content filling the rest,
 * either fixed or scrolling. Room is kept at the bottom so that the last content stays clear of
 * the tab bar.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ThemedBox, useTheme } from '@/theme';

import { Header, type HeaderProps } from './Header.component';
import { TAB_BAR_ROOM } from './paddingBottomScreen';

export interface PageProps {
  children?: ReactNode;
  headerProps?: HeaderProps;
  isScrollable?: boolean;
  hasTabBar?: boolean;
  Fab?: ReactNode;
}

const NO_TAB_BAR_ROOM = 20;

export const Page = memo(function Page({
  children,
  headerProps,
  isScrollable = false,
  hasTabBar = true,
  Fab,
}: PageProps) {
  const { spacing } = useTheme();
  const bottomRoom = hasTabBar ? TAB_BAR_ROOM : NO_TAB_BAR_ROOM;
  // An empty object counts as no header; `{ hasBack: true }` has one key and draws it.
  const hasHeader = headerProps !== undefined && Object.keys(headerProps).length > 0;

  // On a scrolling page the bottom room is padding of the scroll container, so the content takes
  // only the small theme spacing; using `bottomRoom` in both places would count it twice.
  const content = (
    <ThemedBox
      flex={1}
      paddingHorizontal="xl"
      paddingTop="m"
      style={{ paddingBottom: isScrollable ? spacing.m : bottomRoom }}
      testID="page-content"
    >
      {children}
    </ThemedBox>
  );

  // `Fab` follows the content in both layouts; on a scrolling page it lies inside the scroll view.
  return (
    <>
      {hasHeader && (
        <ThemedBox paddingHorizontal="xl" backgroundColor="backgroundColor">
          <Header {...headerProps} />
        </ThemedBox>
      )}
      <ThemedBox flex={1} backgroundColor="backgroundColor">
        {isScrollable ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            bounces
            contentContainerStyle={[styles.scrollContent, { paddingBottom: bottomRoom }]}
            testID="page-scroll"
          >
            {content}
            {Fab}
          </ScrollView>
        ) : (
          <>
            {content}
            {Fab}
          </>
        )}
      </ThemedBox>
    </>
  );
});

/**
 * Lets short content grow to the full height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
});

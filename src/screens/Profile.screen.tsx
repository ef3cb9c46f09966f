/*
 * Shows a customer's profile with a paged list of their announcements. The route decides the
 * source: the own profile reads the customer from the store, another user's is fetched by id, and
 * both hand a complete record to the same content component. That component adapts to two separate
 * questions, whether the profile is the viewer's own and whether the viewer is signed in. Signing
 * out while the own profile is open replaces the whole content with the guest view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AnnouncementItem } from '@/components/AnnouncementItem.component';
import { useBottomSheetHandle } from '@/components/common/BottomSheet/BottomSheet.component';
import { Confirm } from '@/components/common/BottomSheet/Confirm.component';
import { SelectOption } from '@/components/common/BottomSheet/SelectOption.component';
import { Button } from '@/components/common/Button.component';
import { paddingBottomScreen } from '@/components/common/paddingBottomScreen';
import { Page } from '@/components/common/Page.component';
import { ScreenList } from '@/components/common/ScreenList.component';
import { TextIconButton } from '@/components/common/TextIconButton.component';
import { LanguageButton } from '@/components/LanguageButton.component';
import { useReAnnounceSheet } from '@/components/ReAnnounce/useReAnnounceSheet';
import { SandboxButton, useSandboxTapCounter } from '@/components/SandboxSwitch.component';
import { Unauthorized } from '@/components/Unauthorized.component';
import type { ProfileStackParamList } from '@/navigation/types';
import { queryKeys } from '@/serverCache/queryKeys';
import { useFetchApi } from '@/serverCache/useFetchApi';
import { useFetchApiList } from '@/serverCache/useFetchApiList';
import { useOverlaySettling } from '@/serverCache/useOverlaySettling';
import { profileAnnouncementsFetcher } from '@/services/gateway/announcements';
import { fetchPublicProfile } from '@/services/gateway/customers';
import { customerIsLoginSelector, customerSelector, resetCustomer } from '@/store/customer.slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { locationSelector } from '@/store/location.slice';
import { settingsSelector } from '@/store/settings.slice';
import { ThemedBox } from '@/theme';
import type { Announcement, Customer, Id } from '@/types';

import { NewAnnounceFab } from './Profile/NewAnnounceFab.component';
import { ProfileBox } from './Profile/ProfileBox.component';
import { RelationRow } from './Profile/RelationRow.component';
import { useAvatarChange } from './Profile/useAvatarChange';

const LIST_STATE_STYLE = { marginTop: 30 };

/**
 * Only a ref of 'other' leads to a foreign profile. Missing params, as when the screen is opened
 * without any, mean the viewer's own.
 */
export function Profile() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'Profile'>>();
  const params = route.params;
  if (params?.ref === 'other') return <OtherProfile profileId={params.profileId} />;
  return <OwnProfile />;
}

function OwnProfile() {
  const isLogin = useAppSelector(customerIsLoginSelector);
  const customer = useAppSelector(customerSelector);
  // The id is checked along with the flag because the list request and its cache key are built
  // from it. This check is also what the cast to Customer below leans on.
  if (!isLogin || customer.id === undefined) return <Unauthorized />;
  return <ProfileContent isOwn profileId={customer.id} customer={customer as Customer} />;
}

function OtherProfile({ profileId }: { profileId: Id }) {
  // The result is cached under the profile's id, so two profiles do not share an entry, and it is
  // fetched again when focus returns.
  const { result, NoData } = useFetchApi<Customer>({
    queryKey: queryKeys.profile({ id: profileId }),
    fetchFunc: () => fetchPublicProfile(profileId),
    options: { refetchOnWindowFocus: true },
  });
  // A body without an id is no user record; nothing below could be drawn from it.
  if (!result || typeof result !== 'object' || result.id === undefined || result.id === null) {
    return (
      <Page headerProps={{ hasBack: true }}>
        <NoData />
      </Page>
    );
  }
  return <ProfileContent isOwn={false} profileId={profileId} customer={result} />;
}

/**
 * isOwn implies a signed-in viewer, because OwnProfile has checked that before rendering. With
 * isOwn false the viewer may be a guest, so signed-in features need their own isLogin test.
 */
interface ProfileContentProps {
  isOwn: boolean;
  profileId: Id;
  customer: Customer;
}

function ProfileContent({ isOwn, profileId, customer }: ProfileContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(customerIsLoginSelector);
  const { coords } = useAppSelector(locationSelector);
  const { hasSandbox } = useAppSelector(settingsSelector);
  const countTap = useSandboxTapCounter();
  const { uploading, changeAvatar } = useAvatarChange();
  const { ref: avatarSheetRef, show: showAvatarSheet } = useBottomSheetHandle();
  const {
    ref: logOutSheetRef,
    show: showLogOutSheet,
    close: closeLogOutSheet,
  } = useBottomSheetHandle();
  const reAnnounce = useReAnnounceSheet();
  const { reAnnounceRef, setReAnnounceTarget } = reAnnounce;

  // Position is part of the key, so a move to other coordinates gives a new key and with it a
  // separate list. Without coords the key holds the id alone. The memo keeps the key object the
  // same between renders as long as neither input changes.
  const listKey = useMemo(
    () =>
      queryKeys.profileAnnouncements(
        coords
          ? { id: customer.id, latitude: coords.latitude, longitude: coords.longitude }
          : { id: customer.id },
      ),
    [coords, customer.id],
  );
  // The inner memo keeps one fetcher for as long as isOwn stays the same, instead of handing the
  // hook a new function on each render.
  const fetchPage = useOverlaySettling(useMemo(() => profileAnnouncementsFetcher(isOwn), [isOwn]));
  const { list, NoData, Footer, onEndReached } = useFetchApiList<Announcement, typeof listKey>({
    queryKey: listKey,
    fetchFunc: fetchPage,
    options: { enabled: isOwn ? isLogin : true, refetchOnWindowFocus: false },
    noDataStyle: LIST_STATE_STYLE,
  });

  const avatarOptions = useMemo(
    () => [
      { text: t('SCREEN.PROFILE.EDIT_AVATAR.FROM_GALLERY'), onPress: () => void changeAvatar() },
    ],
    [changeAvatar, t],
  );

  const openLanguagePicker = useCallback(() => navigation.push('SelectLanguage'), [navigation]);

  // The sheet is closed before the reset because the reset makes OwnProfile render the guest view,
  // which unmounts this component together with the sheet.
  const logOut = useCallback(() => {
    closeLogOutSheet();
    dispatch(resetCustomer());
  }, [closeLogOutSheet, dispatch]);

  // Depends on the two members taken from reAnnounce and not on the object itself, so the function
  // changes only when one of those does. profileId is the id of the announcement's author, which
  // may be absent, and not the id of the profile on screen.
  const renderItem = useCallback(
    ({ item }: { item: Announcement }) => (
      <AnnouncementItem
        record={item}
        profileId={item.customer?.id}
        reAnnounce={{ reAnnounceRef, setReAnnounceTarget }}
      />
    ),
    [reAnnounceRef, setReAnnounceTarget],
  );

  const left = isOwn ? (
    <>
      <LanguageButton onPress={openLanguagePicker} />
      {hasSandbox && (
        <ThemedBox marginTop="m">
          <SandboxButton />
        </ThemedBox>
      )}
    </>
  ) : undefined;

  // The button only opens the confirmation; logOut runs from the sheet's own confirm press.
  const right = isOwn ? (
    <TextIconButton
      text={t('SCREEN.PROFILE.LOG_OUT')}
      icon="log-out-outline"
      onPress={showLogOutSheet}
    />
  ) : undefined;

  // The sheets for avatar and logout are mounted for the own profile only, which matches the
  // places where their show functions are handed out. NoData is rendered in every state, whereas
  // the list appears from the first item on. A guest on a foreign profile gets neither the
  // relation row nor the button for a new announcement.
  return (
    <Page
      headerProps={isOwn ? undefined : { hasBack: true }}
      Fab={isLogin ? <NewAnnounceFab /> : undefined}
    >
      <ProfileBox
        customer={customer}
        uploading={uploading}
        onAvatarEditPress={isOwn ? showAvatarSheet : undefined}
        onNamePress={countTap}
        left={left}
        right={right}
      >
        {isOwn ? (
          <ThemedBox flexDirection="row" marginTop="m">
            <ThemedBox flex={1} marginRight="s">
              <Button
                text={t('SCREEN.PROFILE.EDIT_PROFILE')}
                onPress={() => navigation.push('EditProfile')}
                fitText
              />
            </ThemedBox>
            <ThemedBox flex={1}>
              <Button
                text={t('SCREEN.PROFILE.CONNECTION_REQUESTS')}
                onPress={() => navigation.push('ConnectionRequests')}
                fitText
              />
            </ThemedBox>
          </ThemedBox>
        ) : (
          isLogin && <RelationRow profileId={profileId} customer={customer} />
        )}
      </ProfileBox>
      <NoData />
      {list.length > 0 && (
        <ScreenList
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 20, paddingBottom: paddingBottomScreen() }}
          onEndReached={onEndReached}
          ListFooterComponent={Footer}
          testID="profile-announcements"
        />
      )}
      {isOwn && (
        <>
          <SelectOption ref={avatarSheetRef} options={avatarOptions} />
          <Confirm ref={logOutSheetRef} onPress={logOut} onDismissPress={closeLogOutSheet} />
        </>
      )}
      {reAnnounce.sheet}
    </Page>
  );
}

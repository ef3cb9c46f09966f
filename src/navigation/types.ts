import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Customer, Id } from '@/types';

// The announcement record is spread into the route as the card holds it; only its id is read here.
type AnnouncementRecord = { id: Id } & Record<string, unknown>;

export type AnnouncementDetailsParams =
  | (AnnouncementRecord & { profileId?: Id })
  // An opened push knows only the announcement's id.
  | { announceId: Id };

export type ProfileParams = undefined | { ref: 'other'; profileId: Id };

export type AddAnnouncementParams = undefined | AnnouncementRecord;

export type ChatParams = { customer: Customer } | { chatId: Id };

export type VerificationParams = { mobileNumber: string; ref: 'Login' | 'Register' };

export type HomeStackParamList = {
  Announcements: undefined;
  AnnouncementDetails: AnnouncementDetailsParams;
  Profile: ProfileParams;
  AddAnnouncement: AddAnnouncementParams;
  Chat: ChatParams;
  ConnectionRequests: undefined;
};

export type ChatStackParamList = {
  ChatList: undefined;
  Chat: ChatParams;
};

export type ProfileStackParamList = {
  Profile: ProfileParams;
  AddAnnouncement: AddAnnouncementParams;
  AnnouncementDetails: AnnouncementDetailsParams;
  EditProfile: undefined;
  SelectLanguage: undefined;
  Chat: ChatParams;
  ConnectionRequests: undefined;
};

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AuthStackParamList = {
  Welcome: undefined;
  SignUp: undefined;
  Verification: VerificationParams;
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type RootStackParamList = {
  MainLoading: undefined;
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

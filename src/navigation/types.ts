import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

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

/** The routes that the Home and the Profile stacks both carry. */
export type SharedStackParamList = {
  AnnouncementDetails: AnnouncementDetailsParams;
  Profile: ProfileParams;
  AddAnnouncement: AddAnnouncementParams;
  Chat: ChatParams;
  ConnectionRequests: undefined;
  // The guest view shows in both stacks, and its language button opens the picker.
  SelectLanguage: undefined;
};

/** The navigation of a screen or component that mounts in either of those stacks. */
export type SharedStackNavigation = NativeStackNavigationProp<SharedStackParamList>;

export type HomeStackParamList = SharedStackParamList & {
  Announcements: undefined;
};

export type ChatStackParamList = {
  ChatList: undefined;
  Chat: ChatParams;
};

export type ProfileStackParamList = SharedStackParamList & {
  EditProfile: undefined;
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

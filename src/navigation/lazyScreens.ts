/* eslint-disable @typescript-eslint/no-require-imports */
// Each loader runs the first time its route is shown, so a screen's module is evaluated only then.
type Screens = typeof import('@/screens/Announcements.screen') &
  typeof import('@/screens/AnnouncementDetails.screen') &
  typeof import('@/screens/Profile.screen') &
  typeof import('@/screens/AddAnnouncement.screen') &
  typeof import('@/screens/Chat.screen') &
  typeof import('@/screens/ChatList.screen') &
  typeof import('@/screens/ConnectionRequests.screen') &
  typeof import('@/screens/EditProfile.screen') &
  typeof import('@/screens/SelectLanguage.screen') &
  typeof import('@/screens/MainLoading.screen') &
  typeof import('@/screens/Auth/Welcome.screen') &
  typeof import('@/screens/Auth/SignUp.screen') &
  typeof import('@/screens/Auth/Verification.screen');

/**
 * Navigators call these through getComponent. The require sits inside the function, so building
 * this object evaluates no screen; later calls get the cached module and the same component, which
 * keeps a mounted screen from being remounted. lazyScreens.tsx exports the same keys, and
 * importers name the module without an extension, so a screen added to one belongs in the other
 * too.
 */
export const lazyScreens = {
  MainLoading: (): Screens['MainLoading'] => require('@/screens/MainLoading.screen').MainLoading,
  // The return type carries the checking here: require yields an untyped value, so a misspelt
  // export would compile and give undefined when the route is shown.
  Announcements: (): Screens['Announcements'] =>
    require('@/screens/Announcements.screen').Announcements,
  AnnouncementDetails: (): Screens['AnnouncementDetails'] =>
    require('@/screens/AnnouncementDetails.screen').AnnouncementDetails,
  Profile: (): Screens['Profile'] => require('@/screens/Profile.screen').Profile,
  AddAnnouncement: (): Screens['AddAnnouncement'] =>
    require('@/screens/AddAnnouncement.screen').AddAnnouncement,
  Chat: (): Screens['Chat'] => require('@/screens/Chat.screen').Chat,
  ChatList: (): Screens['ChatList'] => require('@/screens/ChatList.screen').ChatList,
  ConnectionRequests: (): Screens['ConnectionRequests'] =>
    require('@/screens/ConnectionRequests.screen').ConnectionRequests,
  EditProfile: (): Screens['EditProfile'] => require('@/screens/EditProfile.screen').EditProfile,
  SelectLanguage: (): Screens['SelectLanguage'] =>
    require('@/screens/SelectLanguage.screen').SelectLanguage,
  // The three sign-in screens are required from their own modules here, not through authScreens.
  Welcome: (): Screens['Welcome'] => require('@/screens/Auth/Welcome.screen').Welcome,
  SignUp: (): Screens['SignUp'] => require('@/screens/Auth/SignUp.screen').SignUp,
  Verification: (): Screens['Verification'] =>
    require('@/screens/Auth/Verification.screen').Verification,
};

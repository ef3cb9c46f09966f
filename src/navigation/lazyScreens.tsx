/* eslint-disable @typescript-eslint/no-require-imports */
import { lazy, Suspense, type ComponentType } from 'react';

type Screens = typeof import('@/screens/Announcements.screen') &
  typeof import('@/screens/MainLoading.screen');

/**
 * A screen in a chunk of its own: its code is fetched the first time its route is shown, and
 * the route draws nothing until it is in.
 */
function splitScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): () => ComponentType<Props> {
  let Screen: ComponentType<Props> | undefined;
  return () => {
    if (!Screen) {
      const Loaded = lazy(() => load().then((component) => ({ default: component })));
      Screen = function SplitScreen(props: Props) {
        return (
          <Suspense fallback={null}>
            <Loaded {...props} />
          </Suspense>
        );
      };
    }
    return Screen;
  };
}

export const lazyScreens = {
  // The start-up screen and the first tab's screen are in the start bundle, evaluated on first show.
  MainLoading: (): Screens['MainLoading'] => require('@/screens/MainLoading.screen').MainLoading,
  Announcements: (): Screens['Announcements'] =>
    require('@/screens/Announcements.screen').Announcements,
  AnnouncementDetails: splitScreen(() =>
    import('@/screens/AnnouncementDetails.screen').then((screen) => screen.AnnouncementDetails),
  ),
  Profile: splitScreen(() => import('@/screens/Profile.screen').then((screen) => screen.Profile)),
  AddAnnouncement: splitScreen(() =>
    import('@/screens/AddAnnouncement.screen').then((screen) => screen.AddAnnouncement),
  ),
  Chat: splitScreen(() => import('@/screens/Chat.screen').then((screen) => screen.Chat)),
  ChatList: splitScreen(() =>
    import('@/screens/ChatList.screen').then((screen) => screen.ChatList),
  ),
  ConnectionRequests: splitScreen(() =>
    import('@/screens/ConnectionRequests.screen').then((screen) => screen.ConnectionRequests),
  ),
  EditProfile: splitScreen(() =>
    import('@/screens/EditProfile.screen').then((screen) => screen.EditProfile),
  ),
  SelectLanguage: splitScreen(() =>
    import('@/screens/SelectLanguage.screen').then((screen) => screen.SelectLanguage),
  ),
  Welcome: splitScreen(() => import('./authScreens').then((screens) => screens.Welcome)),
  SignUp: splitScreen(() => import('./authScreens').then((screens) => screens.SignUp)),
  Verification: splitScreen(() => import('./authScreens').then((screens) => screens.Verification)),
};

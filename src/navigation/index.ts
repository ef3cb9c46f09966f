export { Navigation } from './Navigation.navigator';
export { MainTab } from './MainTab.navigator';
export { Home } from './Home.navigator';
export { ChatStack } from './ChatStack.navigator';
export { ProfileStack } from './ProfileStack.navigator';
export { Auth } from './Auth.navigator';
export { NavigationService, navigationRef } from './navigationRef';
export { useLatestRoute } from './useLatestRoute';
export type * from './types';

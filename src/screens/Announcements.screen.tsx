import { ScreenPlaceholder } from '../navigation/ScreenPlaceholder.component';

export function Announcements() {
  return <ScreenPlaceholder />;
}

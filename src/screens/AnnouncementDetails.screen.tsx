import { ScreenPlaceholder } from '../navigation/ScreenPlaceholder.component';

export function AnnouncementDetails() {
  return <ScreenPlaceholder />;
}

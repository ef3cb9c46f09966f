import { ScreenPlaceholder } from '../navigation/ScreenPlaceholder.component';

export function AddAnnouncement() {
  return <ScreenPlaceholder />;
}

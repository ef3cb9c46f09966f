import { ScreenPlaceholder } from '../navigation/ScreenPlaceholder.component';

export function EditProfile() {
  return <ScreenPlaceholder />;
}

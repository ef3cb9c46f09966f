import { ScreenPlaceholder } from '../navigation/ScreenPlaceholder.component';

export function Profile() {
  return <ScreenPlaceholder />;
}

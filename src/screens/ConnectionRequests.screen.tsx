import { ScreenPlaceholder } from '../navigation/ScreenPlaceholder.component';

export function ConnectionRequests() {
  return <ScreenPlaceholder />;
}

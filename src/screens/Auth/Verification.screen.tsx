import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder.component';

export function Verification() {
  return <ScreenPlaceholder />;
}

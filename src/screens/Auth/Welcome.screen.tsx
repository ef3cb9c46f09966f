import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder.component';

export function Welcome() {
  return <ScreenPlaceholder />;
}

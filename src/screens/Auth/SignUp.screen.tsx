import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder.component';

export function SignUp() {
  return <ScreenPlaceholder />;
}

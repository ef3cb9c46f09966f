import { ScreenPlaceholder } from '../navigation/ScreenPlaceholder.component';

export function SelectLanguage() {
  return <ScreenPlaceholder />;
}

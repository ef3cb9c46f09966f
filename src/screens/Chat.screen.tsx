import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder.component';

export function Chat() {
  return <ScreenPlaceholder />;
}

import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder.component';

export function ChatList() {
  return <ScreenPlaceholder />;
}

// Runs in the browser: merges one message into a cached conversation and draws the list.
import { ThemeProvider } from '@shopify/restyle';
import { notifyManager, QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import { queryKeys } from '@/serverCache/queryKeys';
import { ChatMessageList } from '@/screens/Chat/ChatMessageList.component';
import { putNewestMessage } from '@/screens/Chat/chatCache';
import { lightTheme } from '@/theme/themes';
import type { ChatMessage } from '@/types';

const CHAT_ID = 'bench-chat';
const KEY = queryKeys.chat({ chatId: CHAT_ID });

// Cache notifications run at once, so one merge and its render finish inside flushSync.
notifyManager.setScheduler((callback) => callback());

const record = (id: number): ChatMessage => ({
  id: `m-${id}`,
  chatID: CHAT_ID,
  typeOfContent: 1,
  conversationStatus: 1,
  sendDate: '2024-05-01T10:00:00',
  textMessage: `message ${id}`,
  isOwner: id % 2 === 0,
});

function Conversation() {
  const { data } = useQuery<{ data: ChatMessage[] }>({
    queryKey: KEY,
    queryFn: () => Promise.reject(new Error('no loads in the benchmark')),
    enabled: false,
    structuralSharing: false,
  });
  return <ChatMessageList messages={data?.data ?? []} onGesture={() => undefined} />;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

/** Milliseconds for each of `merges` merges into a conversation of `size` messages. */
async function measure(size: number, merges: number): Promise<number[]> {
  const client = new QueryClient();
  client.setQueryData(KEY, {
    data: Array.from({ length: size }, (_, index) => record(size - index)),
  });
  const host = document.createElement('div');
  host.style.height = '800px';
  host.style.display = 'flex';
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <QueryClientProvider client={client}>
        <ThemeProvider theme={lightTheme}>
          <View style={{ height: 800 }}>
            <Conversation />
          </View>
        </ThemeProvider>
      </QueryClientProvider>,
    ),
  );
  // Let the list lay out and fill its window before timing.
  for (let frame = 0; frame < 30; frame += 1) await nextFrame();
  const timings: number[] = [];
  for (let merge = 0; merge < merges; merge += 1) {
    const started = performance.now();
    const merged = record(size + merge + 1);
    flushSync(() => putNewestMessage(client, CHAT_ID, merged));
    timings.push(performance.now() - started);
    // A figure only counts when the merged message was really drawn.
    if (!host.textContent?.includes(merged.textMessage ?? '')) {
      throw new Error(`message ${String(merged.id)} was not drawn`);
    }
    await nextFrame();
  }
  root.unmount();
  host.remove();
  client.clear();
  return timings;
}

declare global {
  interface Window {
    measureChatMerge: typeof measure;
  }
}
window.measureChatMerge = measure;

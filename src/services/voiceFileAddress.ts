import type { ChatFile } from '@/types';

import { config } from './Config.service';

/** Where a voice file is served: the file host, its `fileUrl` and its `extension`, as given. */
export function voiceFileAddress({ fileUrl, extension }: Pick<ChatFile, 'fileUrl' | 'extension'>) {
  return `${config.voiceFileHost}${fileUrl}${extension}`;
}

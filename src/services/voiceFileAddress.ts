import type { ChatFile } from '@/types';

import { config } from './Config.service';
import { idSegment } from './gateway/ids';

/**
 * Where a voice file is served: the file host, its `fileUrl` and its `extension`, each encoded
 * so that neither can reach another path of the host; a `fileUrl` such as ".." is refused.
 */
export function voiceFileAddress({ fileUrl, extension }: Pick<ChatFile, 'fileUrl' | 'extension'>) {
  return `${config.voiceFileHost}${idSegment(fileUrl)}${encodeURIComponent(extension)}`;
}

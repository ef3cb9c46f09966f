import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '@/hooks/useMountedRef';
import { usePickPicture } from '@/hooks/usePickPicture';
import { sendImageMessage } from '@/services/gateway/chat';
import { mediaUpload } from '@/services/gateway/media';
import type { ChatMessage, Id, PickedFile } from '@/types';

export const CHAT_IMAGE_TITLE = 'message-image';

/** A picked picture whose upload or send failed: kept for a retry or a removal. */
export interface HeldPicture {
  file: PickedFile;
  /** Set once the upload went through: a retry sends this address instead of uploading again. */
  imageAddress?: string;
  /** 'loading' while a retry runs. */
  status: 'loading' | 'failed';
}

export interface ChatPictureState {
  imageBusy: boolean;
  heldPicture: HeldPicture | undefined;
  pickPicture: () => Promise<void>;
  retryPicture: () => Promise<void>;
  removePicture: () => void;
}

/** The composer's picture: picked, uploaded and sent, or kept after a failure. */
export function useChatPicture(
  chatId: Id | undefined,
  enabled: boolean,
  putAnswer: (message: ChatMessage) => void,
): ChatPictureState {
  const choosePicture = usePickPicture({
    crop: 'free',
    tooLargeText: 'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR',
  });
  const [imageBusy, setImageBusy] = useState(false);
  // Also set while the picker is open, so a second press opens no second picker.
  const busyRef = useRef(false);
  const [heldPicture, setHeldPicture] = useState<HeldPicture | undefined>(undefined);
  const heldRef = useRef<HeldPicture | undefined>(undefined);
  const hold = useCallback((picture: HeldPicture | undefined) => {
    heldRef.current = picture;
    setHeldPicture(picture);
  }, []);

  const mounted = useMountedRef();

  const send = useCallback(
    async (picture: Omit<HeldPicture, 'status'>) => {
      if (chatId === undefined) return;
      let { imageAddress } = picture;
      setImageBusy(true);
      try {
        imageAddress ??= (await mediaUpload(picture.file)).imageAddress;
        putAnswer(await sendImageMessage(chatId, { imageAddress, imageTitle: CHAT_IMAGE_TITLE }));
        if (mounted.current) hold(undefined);
      } catch {
        // The client has shown the failure; the picture stays, with its upload when that went through.
        if (mounted.current) hold({ file: picture.file, imageAddress, status: 'failed' });
      } finally {
        busyRef.current = false;
        if (mounted.current) setImageBusy(false);
      }
    },
    [chatId, hold, mounted, putAnswer],
  );

  const pickPicture = useCallback(async () => {
    if (!enabled || busyRef.current || heldRef.current) return;
    busyRef.current = true;
    let file: PickedFile | undefined;
    try {
      file = await choosePicture();
    } finally {
      if (!file) busyRef.current = false;
    }
    if (file) await send({ file });
  }, [choosePicture, enabled, send]);

  const retryPicture = useCallback(async () => {
    const picture = heldRef.current;
    if (!enabled || busyRef.current || !picture) return;
    busyRef.current = true;
    hold({ ...picture, status: 'loading' });
    await send(picture);
  }, [enabled, hold, send]);

  const removePicture = useCallback(() => {
    if (!busyRef.current) hold(undefined);
  }, [hold]);

  return { imageBusy, heldPicture, pickPicture, retryPicture, removePicture };
}

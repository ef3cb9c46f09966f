import { useCallback, useRef, useState } from 'react';

import type { UploadItem } from '@/components/FileUpload.component';
import { usePickPicture } from '@/hooks/usePickPicture';
import { mediaUpload } from '@/services/gateway/media';
import type { PickedFile } from '@/types';

import { MAX_IMAGES, newItemId } from './composerForm';

/** The composer's pictures: each is uploaded as soon as it is picked, results applied by id. */
export function useImageList(start: UploadItem[]) {
  const pickPicture = usePickPicture({
    crop: 'free',
    tooLargeText: 'SCREEN.ADD_ANNOUNCEMENT.ANNOUNCEMENT_IMAGE_SIZE_ERROR',
  });
  const [items, setItems] = useState<UploadItem[]>(start);
  // The list as of now, so that late picks and uploads see the changes made meanwhile.
  const itemsRef = useRef(items);
  const commit = useCallback((change: (current: UploadItem[]) => UploadItem[]) => {
    itemsRef.current = change(itemsRef.current);
    setItems(itemsRef.current);
  }, []);

  const remove = useCallback(
    (id: string) => commit((current) => current.filter((item) => item.id !== id)),
    [commit],
  );

  const upload = useCallback(
    async (id: string, imageFile: PickedFile) => {
      try {
        const image = await mediaUpload(imageFile);
        commit((current) =>
          current.map((item) => (item.id === id ? { ...item, status: 'done', image } : item)),
        );
      } catch {
        // The gateway client has shown the failure; the picture stays for a retry or removal.
        commit((current) =>
          current.map((item) => (item.id === id ? { ...item, status: 'failed' } : item)),
        );
      }
    },
    [commit],
  );

  const retry = useCallback(
    (id: string) => {
      const item = itemsRef.current.find((candidate) => candidate.id === id);
      if (item?.status !== 'failed' || !item.imageFile) return;
      const { imageFile } = item;
      commit((current) =>
        current.map((entry) => (entry.id === id ? { ...entry, status: 'loading' } : entry)),
      );
      void upload(id, imageFile);
    },
    [commit, upload],
  );

  const addImage = useCallback(async () => {
    const imageFile = await pickPicture();
    if (!imageFile) return;
    // A second pick that resolves after the list filled up is dropped.
    if (itemsRef.current.length >= MAX_IMAGES) return;
    const id = newItemId();
    commit((current) => [...current, { id, status: 'loading', imageFile }]);
    await upload(id, imageFile);
  }, [commit, pickPicture, upload]);

  const isFull = items.length >= MAX_IMAGES;
  const isUploading = items.some((item) => item.status === 'loading');
  // A picture that is shown but not uploaded would be left out of the announcement.
  const hasFailed = items.some((item) => item.status === 'failed');
  return { items, addImage, remove, retry, isFull, isUploading, hasFailed };
}

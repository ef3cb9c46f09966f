import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePickPicture } from '@/hooks/usePickPicture';
import { mediaUpload } from '@/services/gateway/media';
import { showToast } from '@/services/Toast.service';
import { useAppDispatch } from '@/store/hooks';
import { putCustomer } from '@/store/thunks';

/** Picks, uploads and saves a new avatar; `uploading` is true from the upload to the save. */
export function useAvatarChange() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState(false);
  const pickPicture = usePickPicture({
    crop: 'circle',
    tooLargeText: 'COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR',
  });

  const changeAvatar = useCallback(async () => {
    const file = await pickPicture();
    if (!file) return;
    setUploading(true);
    try {
      const uploaded = await mediaUpload(file);
      await dispatch(putCustomer({ image: uploaded }));
      showToast({ type: 'success', text1: t('COMPONENT.TOAST.AVATAR_UPDATE_SUCCESSFULLY') });
    } catch {
      // The gateway client has shown the failure; the old picture stays.
    } finally {
      setUploading(false);
    }
  }, [dispatch, pickPicture, t]);

  return { uploading, changeAvatar };
}

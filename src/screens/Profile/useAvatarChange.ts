import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isFileTooLarge, mediaUpload } from '@/services/gateway/media';
import { pickImage, toPickedFile, type PickedImage } from '@/services/ImagePicker.service';
import { showToast } from '@/services/Toast.service';
import { useAppDispatch } from '@/store/hooks';
import { putCustomer } from '@/store/thunks';

/** Picks, uploads and saves a new avatar; `uploading` is true from the upload to the save. */
export function useAvatarChange() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState(false);

  const changeAvatar = useCallback(async () => {
    let image: PickedImage | undefined;
    try {
      image = await pickImage({ crop: 'circle', quality: 1 });
    } catch {
      // A picker that fails is treated like one the user cancelled.
      return;
    }
    if (!image) return;
    const file = toPickedFile(image);
    if (isFileTooLarge(file)) {
      showToast({ type: 'error', text1: t('COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR') });
      return;
    }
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
  }, [dispatch, t]);

  return { uploading, changeAvatar };
}

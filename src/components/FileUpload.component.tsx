import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { mediaUrlSize } from '@/services/gateway/media';
import { ThemedBox, useTheme } from '@/theme';
import type { PickedFile, UploadedImage } from '@/types';

import { Icon } from './common/Icon.component';
import { Image } from './common/Image.component';
import { Spinner } from './common/Spinner.component';

/** One picture of a form: its upload is running, or done with the gateway's address. */
export interface UploadItem {
  id: string;
  status: 'loading' | 'done';
  imageFile?: PickedFile;
  image?: UploadedImage;
}

export type FileUploadProps = Omit<UploadItem, 'id'> & {
  onClose: () => void;
};

const SIDE = 70;
const REMOVE_SIDE = 22;
const REMOVE_COLOR = '#F72F62';

/** One picked picture of the composer, dimmed with a spinner while it uploads. */
export const FileUpload = memo(function FileUpload({
  status,
  image,
  imageFile,
  onClose,
}: FileUploadProps) {
  const { colors } = useTheme();
  const uri = image?.imageAddress
    ? mediaUrlSize({ filename: image.imageAddress, size: 'public' })
    : imageFile?.uri;
  const loading = status === 'loading';

  return (
    <ThemedBox
      width={SIDE}
      height={SIDE}
      borderRadius={15}
      overflow="hidden"
      backgroundColor="culturedGrey"
      marginRight="m"
      marginBottom="m"
      testID="file-upload"
    >
      <ThemedBox flex={1} opacity={loading ? 0.5 : 1}>
        <Image source={uri ? { uri } : null} resizeMode="cover" style={styles.picture} />
      </ThemedBox>
      {loading && (
        <ThemedBox style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
          <Spinner size={25} testID="file-upload-spinner" />
        </ThemedBox>
      )}
      <TouchableOpacity
        onPress={onClose}
        style={styles.remove}
        accessibilityRole="button"
        testID="file-upload-remove"
      >
        <Icon name="Close" size={17} color={colors.culturedGrey} />
      </TouchableOpacity>
    </ThemedBox>
  );
});

const styles = StyleSheet.create({
  picture: { width: SIDE, height: SIDE },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: REMOVE_SIDE,
    height: REMOVE_SIDE,
    borderRadius: REMOVE_SIDE / 2,
    backgroundColor: REMOVE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

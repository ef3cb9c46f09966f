import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fontNormalizer } from '@/services/Font.service';
import { editAnnouncement, publishAnnouncement } from '@/services/gateway/announcements';
import { showToast } from '@/services/Toast.service';
import { announcementSelector } from '@/store/announcements.slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { locationSelector } from '@/store/location.slice';
import { layEdit } from '@/store/thunks';
import { ThemedBox, ThemedText } from '@/theme';
import type { Announcement } from '@/types';

import { RePostedAuthor } from './AnnounceCard/RePostedAuthor.component';
import { TagChips } from './AnnounceCard/TagChips.component';
import { distanceKmOf, MIN_DISTANCE_KM } from './announcementForm';
import { AnnouncementTextField } from './AnnouncementTextField.component';
import { BottomSheet, type BottomSheetHandle } from './common/BottomSheet/BottomSheet.component';
import { Button } from './common/Button.component';
import { KeyboardDismissView } from './common/KeyboardDismissView.component';
import { ImageCarousel } from './ImageCarousel.component';
import { PublishDistanceRow } from './PublishDistanceRow.component';
import {
  editedReAnnouncementBody,
  lastSavedOf,
  newReAnnouncementBody,
  type ReAnnounceValues,
} from './ReAnnounce/reAnnounceBody';

export interface ReAnnounceProps {
  /**
   * New mode: the announcement to re-post, as its card holds it. Edit mode: the
   * re-announcement itself. Nothing is drawn inside the sheet until there is one.
   */
  reAnnounceTarget?: Announcement;
  editMode?: boolean;
  ref?: Ref<BottomSheetHandle>;
}

function valuesOf(record: Announcement): ReAnnounceValues {
  return {
    text: typeof record.textContent === 'string' ? record.textContent : '',
    distanceKm: distanceKmOf(record.publishDistance),
    worldWide: record.publishDistance === 0,
  };
}

/**
 * Re-posts an announcement with the user's own text and distance, or edits a re-announcement.
 * Its values outlive a close; only a successful publish empties the text.
 */
export const ReAnnounce = memo(function ReAnnounce({
  reAnnounceTarget,
  editMode = false,
  ref,
}: ReAnnounceProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const location = useAppSelector(locationSelector);
  // An edit starts from what this run saved last, which the card shows too.
  const savedEntry = useAppSelector((state) =>
    editMode && reAnnounceTarget ? announcementSelector(reAnnounceTarget.id)(state) : undefined,
  );
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The field keeps what is typed. Fed back as a value, the text would reach the field through the
  // sheet host a key late and drop the next key.
  const textRef = useRef('');
  // A new round mounts the field afresh, with a text set here rather than typed.
  const [textRound, setTextRound] = useState(0);
  const setText = useCallback((value: string) => {
    textRef.current = value;
    setTextRound((round) => round + 1);
  }, []);
  const keepTypedText = useCallback((value: string) => {
    textRef.current = value;
  }, []);
  const [distanceKm, setDistanceKm] = useState(MIN_DISTANCE_KM);
  const [worldWide, setWorldWide] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const targetRef = useRef(reAnnounceTarget);
  targetRef.current =
    editMode && reAnnounceTarget ? lastSavedOf(reAnnounceTarget, savedEntry) : reAnnounceTarget;

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // An edit always starts from the record, over what was typed and left before.
        const record = targetRef.current;
        if (editMode && record) {
          const start = valuesOf(record);
          setText(start.text);
          setDistanceKm(start.distanceKm);
          setWorldWide(start.worldWide);
        }
        sheetRef.current?.show();
      },
      close: () => sheetRef.current?.close(),
    }),
    [editMode, setText],
  );

  const publish = useCallback(async () => {
    const record = reAnnounceTarget;
    if (!record || sendingRef.current) return;
    const values = { text: textRef.current, distanceKm, worldWide };
    const editBody = editMode ? editedReAnnouncementBody(record, values, location) : undefined;
    const send = editBody
      ? () => editAnnouncement(editBody)
      : () => publishAnnouncement(newReAnnouncementBody(record, values, location));
    sendingRef.current = true;
    setSending(true);
    try {
      await send();
    } catch {
      // The gateway client has shown the failure; the sheet keeps its values.
      return;
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
    if (editBody) {
      // The card shows the saved text, and the next edit starts from it.
      const { textContent, publishDistance, lat, lon } = editBody;
      dispatch(layEdit(record, { textContent, publishDistance, lat, lon }));
    }
    sheetRef.current?.close();
    setText('');
    showToast({ type: 'success', text1: t('SCREEN.ADD_ANNOUNCEMENT.SUCCESS') });
  }, [dispatch, distanceKm, editMode, location, reAnnounceTarget, setText, t, worldWide]);

  const previewed = editMode ? reAnnounceTarget?.targetAnnouncement : reAnnounceTarget;

  return (
    <BottomSheet ref={sheetRef}>
      {reAnnounceTarget && (
        <KeyboardDismissView inSheet>
          <View testID="re-announce">
            <ThemedText variant="bold" fontSize={fontNormalizer(15)} marginBottom="m">
              {t('MODAL.RE_ANNOUNCEMENT.TITLE')}
            </ThemedText>
            <ThemedBox
              height={240}
              borderWidth={1}
              borderColor="greyFontColor"
              borderRadius={15}
              overflow="hidden"
            >
              <BottomSheetScrollView
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.scrollContent}
              >
                <AnnouncementTextField
                  key={textRound}
                  isInSheet
                  defaultValue={textRef.current}
                  onChangeText={keepTypedText}
                  style={styles.textField}
                  testID="re-announce-text"
                />
                {previewed && <Preview previewed={previewed} tags={reAnnounceTarget.tags} />}
              </BottomSheetScrollView>
            </ThemedBox>
            <PublishDistanceRow
              compact
              distanceKm={distanceKm}
              worldWide={worldWide}
              onDistanceChange={setDistanceKm}
              onWorldWideChange={setWorldWide}
            />
            <Button
              text={t('SCREEN.ADD_ANNOUNCEMENT.PUBLISH')}
              onPress={publish}
              loading={sending}
              testID="re-announce-publish"
            />
          </View>
        </KeyboardDismissView>
      )}
    </BottomSheet>
  );
});

interface PreviewProps {
  previewed: Announcement;
  /** The tags of the sheet's own record, in both modes. */
  tags: readonly string[] | undefined;
}

/** The re-posted announcement as it will appear inside the re-announcement; not touchable. */
const Preview = memo(function Preview({ previewed, tags }: PreviewProps) {
  const images = previewed.images ?? [];

  return (
    <ThemedBox
      backgroundColor="culturedGrey"
      borderRadius={15}
      padding="l"
      marginHorizontal="m"
      testID="re-announce-preview"
    >
      <RePostedAuthor record={previewed} avatarTestID="re-announce-avatar" />
      {images.length > 0 && <ImageCarousel data={images} />}
      <TagChips tags={tags ?? []} compact />
      <ThemedText variant="regular" fontSize={fontNormalizer(10)} testID="re-announce-preview-text">
        {previewed.textContent}
      </ThemedText>
    </ThemedBox>
  );
});

const styles = StyleSheet.create({
  scrollContent: { paddingBottom: 20 },
  textField: {
    height: 90,
    fontSize: fontNormalizer(14),
    borderWidth: 0,
    paddingTop: 10,
    backgroundColor: 'transparent',
  },
});

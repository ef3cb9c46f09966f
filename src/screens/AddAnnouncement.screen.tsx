/*
 * Holds the state of the announcement form and turns it into one gateway request, either a new
 * announcement or an edit. The route params are reduced to an optional record, the record to
 * starting values, and those seed the local state that the inputs change. A press on the publish
 * button cuts the tags text into words, checks them and the categories, and packs everything with
 * the position into one body. Pictures upload on their own while the form is open, and an
 * unfinished or failed one holds the sending back. After a success the local data is updated and
 * the screen goes back if it still has the focus.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MAX_TEXT_LENGTH } from '@/components/announcementForm';
import { AnnouncementTextField } from '@/components/AnnouncementTextField.component';
import { CategorySlider } from '@/components/CategorySlider.component';
import { Button } from '@/components/common/Button.component';
import { IconButton } from '@/components/common/IconButton.component';
import { Input } from '@/components/common/Input.component';
import { KeyboardDismissView } from '@/components/common/KeyboardDismissView.component';
import { Page } from '@/components/common/Page.component';
import { FileUpload } from '@/components/FileUpload.component';
import { PublishDistanceRow } from '@/components/PublishDistanceRow.component';
import type { SharedStackParamList } from '@/navigation/types';
import { useServerCache } from '@/serverCache/useServerCache';
import { fontNormalizer } from '@/services/Font.service';
import { editAnnouncement, publishAnnouncement } from '@/services/gateway/announcements';
import { showToast } from '@/services/Toast.service';
import { categoriesSelector } from '@/store/categories.slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { locationSelector } from '@/store/location.slice';
import { layEdit } from '@/store/thunks';
import { ThemedBox, ThemedText, useTheme } from '@/theme';

import {
  announcementBodyOf,
  editedFieldsOf,
  editedRecordOf,
  formProblem,
  startOf,
  tagsOf,
} from './AddAnnouncement/composerForm';
import { SectionTitle } from './AddAnnouncement/SectionTitle.component';
import { useImageList } from './AddAnnouncement/useImageList';

/**
 * The params are read through `editedRecordOf`, which takes them as unknown. Params without a
 * string or number `id` therefore open an empty form instead of an edit.
 */
type Props = NativeStackScreenProps<SharedStackParamList, 'AddAnnouncement'>;

/** Writes a new announcement, or edits the own one the route carries. */
export function AddAnnouncement({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { markStale } = useServerCache();
  const categories = useAppSelector(categoriesSelector).data;
  const location = useAppSelector(locationSelector);

  // The starting values are read once, when the screen opens.
  const [edited] = useState(() => editedRecordOf(route.params));
  // Each picture of an edited record gets a fresh item id here, so a second run would change the
  // keys of pictures already on the list.
  const [start] = useState(() => startOf(edited));
  const [text, setText] = useState(start.text);
  // Tags stay raw text while typing, so blanks between words survive, and are cut up on publish.
  // Tags '#cat' and '#lost' start as 'cat lost', are sent as 'cat' and 'lost', and get their '#'
  // back in `editedFieldsOf`.
  const [tagsText, setTagsText] = useState(start.tagsText);
  const [distanceKm, setDistanceKm] = useState(start.distanceKm);
  const [worldWide, setWorldWide] = useState(start.worldWide);
  const [selectedCategories, setSelectedCategories] = useState(start.categories);
  // Pictures of an edited record start as 'done', so an edit that leaves them alone can be sent
  // without waiting for an upload.
  const images = useImageList(start.images);
  const [sending, setSending] = useState(false);
  // Guards a second tap that lands before the busy button is drawn.
  const sendingRef = useRef(false);

  const publish = useCallback(async () => {
    // The ref is read instead of `sending`, because this closure sees the state of its own render.
    // A loading or failed new picture has no `image` yet and `uploadedImagesOf` would silently
    // drop it, so sending waits until each one is uploaded or removed.
    if (sendingRef.current || images.isUploading || images.hasFailed) return;
    const tags = tagsOf(tagsText);
    // One problem is reported at a time. With four words in the tags field and no category chosen,
    // the user sees the tags error first, then the category error on the next press.
    const problem = formProblem(tags, selectedCategories);
    if (problem) {
      const key =
        problem === 'tags'
          ? 'SCREEN.ADD_ANNOUNCEMENT.TAGS_ERROR'
          : 'SCREEN.ADD_ANNOUNCEMENT.CATEGORIES_ERROR';
      showToast({ type: 'error', text1: t(key) });
      return;
    }
    // Built before the request starts, so the request and the later store update use the values as
    // they were at the press, even if the form changes meanwhile. In create mode the id is
    // undefined and the body carries no `id` key at all.
    const body = announcementBodyOf(
      { text, tags, distanceKm, worldWide, categories: selectedCategories, images: images.items },
      location,
      edited?.id,
    );
    // Set after the checks, so a rejected form can be sent again at once. Nothing is awaited
    // between reading the ref and setting it, so a second tap cannot slip in between.
    sendingRef.current = true;
    setSending(true);
    try {
      // The try block holds the request alone; an error thrown by the steps after it is not taken
      // for a failed send.
      if (edited) await editAnnouncement(body);
      else await publishAnnouncement(body);
    } catch {
      // The gateway client has shown the failure; the form stays as it is.
      sendingRef.current = false;
      setSending(false);
      return;
    }
    // An edit knows its record and its new values, so they are laid over it directly. A new
    // announcement has no such record here, so the cached announcements are marked stale, without
    // waiting for that to finish.
    if (edited) dispatch(layEdit(edited, editedFieldsOf(body)));
    else void markStale('announcements');
    // A slow send may end after the user has moved on: only the composer itself goes back.
    if (navigation.isFocused() && navigation.canGoBack()) {
      // The ref stays set on this path, so a tap during the closing transition does not send the
      // announcement twice.
      navigation.goBack();
    } else {
      // Nowhere to go back to (the screen was opened first): the form stays usable.
      sendingRef.current = false;
      setSending(false);
    }
    // Reached on both paths, so a user who has already moved to another screen still learns that
    // the send succeeded.
    showToast({ type: 'success', text1: t('SCREEN.ADD_ANNOUNCEMENT.SUCCESS') });
  }, [
    dispatch,
    distanceKm,
    edited,
    images.hasFailed,
    images.isUploading,
    images.items,
    location,
    markStale,
    navigation,
    selectedCategories,
    t,
    tagsText,
    text,
    worldWide,
  ]);

  // The button is disabled for picture problems alone. Missing tags or categories leave it
  // pressable, because the press is what shows the message naming the problem.
  return (
    <Page headerProps={{ hasBack: true }} isScrollable hasTabBar={false}>
      <KeyboardDismissView>
        <ThemedText variant="bold" fontSize={fontNormalizer(30)} marginBottom="l">
          {t('SCREEN.ADD_ANNOUNCEMENT.TITLE')}
        </ThemedText>

        <ThemedBox
          borderWidth={1}
          borderColor="greyFontColor"
          borderRadius={15}
          padding="m"
          marginBottom="l"
        >
          <AnnouncementTextField
            value={text}
            onChangeText={setText}
            style={styles.textField}
            testID="announcement-text"
          />
          <ThemedBox flexDirection="row" alignItems="center" justifyContent="space-between">
            <IconButton
              icon="image-outline"
              iconColor={colors.fontColor}
              onPress={images.addImage}
              disabled={images.isFull}
              style={images.isFull ? styles.dimmed : undefined}
              accessibilityLabel={t('SCREEN.PROFILE.EDIT_AVATAR.FROM_GALLERY')}
              testID="add-image"
            />
            <ThemedText variant="regular" fontSize={fontNormalizer(12)} testID="text-counter">
              {`${text.length}/${MAX_TEXT_LENGTH}`}
            </ThemedText>
          </ThemedBox>
        </ThemedBox>

        {images.items.length > 0 && (
          <ThemedBox flexDirection="row" flexWrap="wrap" marginBottom="m">
            {images.items.map(({ id, ...item }) => (
              <FileUpload
                key={id}
                {...item}
                onClose={() => images.remove(id)}
                onRetry={() => images.retry(id)}
              />
            ))}
          </ThemedBox>
        )}

        <SectionTitle marginBottom="m">
          {t('SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.TITLE')}
          {'    '}
          <ThemedText variant="regular" fontSize={fontNormalizer(11)} color="lightGreyFontColor">
            {t('SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.EXAMPLE')}
          </ThemedText>
        </SectionTitle>
        <Input
          size="medium"
          value={tagsText}
          onChangeText={setTagsText}
          placeholder={t('SCREEN.ADD_ANNOUNCEMENT.ADD_TAG.PLACEHOLDER')}
          autoCapitalize="none"
          testID="announcement-tags"
        />

        <SectionTitle marginBottom="m">
          {t('SCREEN.ADD_ANNOUNCEMENT.SELECT_CATEGORIES')}
        </SectionTitle>
        <CategorySlider
          values={categories}
          selectedValues={selectedCategories}
          handleSelect={setSelectedCategories}
          extendable={false}
          hasTips
        />

        <SectionTitle marginTop="l">{t('SCREEN.ADD_ANNOUNCEMENT.PUBLISH_DISTANCE')}</SectionTitle>
        <ThemedText variant="regular" fontSize={fontNormalizer(8)} color="lightGreyFontColor">
          {t('SCREEN.ADD_ANNOUNCEMENT.PUBLISH_EXAMPLE')}
        </ThemedText>
        <PublishDistanceRow
          distanceKm={distanceKm}
          worldWide={worldWide}
          onDistanceChange={setDistanceKm}
          onWorldWideChange={setWorldWide}
        />

        <ThemedBox marginTop="l">
          <Button
            text={t('SCREEN.ADD_ANNOUNCEMENT.PUBLISH')}
            onPress={publish}
            disabled={images.isUploading || images.hasFailed}
            loading={sending}
            testID="publish"
          />
        </ThemedBox>
      </KeyboardDismissView>
    </Page>
  );
}

/**
 * `dimmed` goes with the disabled state of the add button once the list holds `MAX_IMAGES`
 * pictures.
 */
const styles = StyleSheet.create({
  textField: {
    height: 140,
    fontSize: fontNormalizer(15),
    borderWidth: 0,
    paddingTop: 10,
    marginBottom: 5,
  },
  dimmed: { opacity: 0.5 },
});

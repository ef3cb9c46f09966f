import {
  distanceKmOf,
  isWorldWide,
  MIN_DISTANCE_KM,
  publishDistanceOf,
} from '@/components/announcementForm';
import type { UploadItem } from '@/components/FileUpload.component';
import { positionOf } from '@/services/gateway/coordinate';
import type { LocationState } from '@/store/location.slice';
import type { Announcement, AnnouncementBody, Id, UploadedImage } from '@/types';

export const MAX_IMAGES = 3;
export const MIN_TAGS = 1;
export const MAX_TAGS = 3;

/** The record an edit starts from, as the card pushed it; create mode has none. */
export type EditedRecord = Partial<Announcement> & { id: Id };

export interface ComposerStart {
  text: string;
  tagsText: string;
  distanceKm: number;
  worldWide: boolean;
  categories: string[];
  images: UploadItem[];
}

let itemCount = 0;

/** An item key unique within the run. */
export function newItemId(): string {
  itemCount += 1;
  return `upload-${Date.now().toString(36)}-${itemCount}`;
}

/** The record to edit, when the route carries one with an `id`. */
export function editedRecordOf(params: unknown): EditedRecord | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const id = (params as { id?: unknown }).id;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return params as EditedRecord;
}

// The gateway answers each tag with one leading "#".
const withoutHash = (tag: string) => (tag.startsWith('#') ? tag.slice(1) : tag);

export function startOf(record: EditedRecord | undefined): ComposerStart {
  if (!record) {
    return {
      text: '',
      tagsText: '',
      distanceKm: MIN_DISTANCE_KM,
      worldWide: true,
      categories: [],
      images: [],
    };
  }
  const images = Array.isArray(record.images) ? record.images : [];
  return {
    text: typeof record.textContent === 'string' ? record.textContent : '',
    tagsText: (Array.isArray(record.tags) ? record.tags : [])
      .map(withoutHash)
      .filter((tag) => tag.trim() !== '')
      .join(' '),
    distanceKm: distanceKmOf(record.publishDistance),
    worldWide: isWorldWide(record.publishDistance),
    categories: Array.isArray(record.categories) ? [...record.categories] : [],
    images: images.map((image) => ({ id: newItemId(), status: 'done', image })),
  };
}

/** The tag words: the text cut at blanks, empty pieces dropped. */
export function tagsOf(tagsText: string): string[] {
  return tagsText
    .split(' ')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export type FormProblem = 'tags' | 'categories';

/** The first thing that keeps the form from being sent, tags before categories. */
export function formProblem(tags: readonly string[], categories: readonly string[]) {
  if (tags.length < MIN_TAGS || tags.length > MAX_TAGS) return 'tags' as const;
  if (categories.length === 0) return 'categories' as const;
  return undefined;
}

export interface ComposerValues {
  text: string;
  tags: string[];
  distanceKm: number;
  worldWide: boolean;
  categories: string[];
  images: readonly UploadItem[];
}

export function uploadedImagesOf(items: readonly UploadItem[]): UploadedImage[] {
  return items.flatMap((item) => (item.image ? [item.image] : []));
}

export function announcementBodyOf(
  values: ComposerValues,
  location: Pick<LocationState, 'coords'>,
  editedId?: Id,
): AnnouncementBody {
  return {
    ...(editedId === undefined ? {} : { id: editedId }),
    textContent: values.text,
    images: uploadedImagesOf(values.images),
    publishDistance: publishDistanceOf(values.worldWide, values.distanceKm),
    tags: values.tags,
    categories: values.categories,
    ...positionOf(location),
  };
}

/** The fields a saved edit lays over the record the cards show. */
export function editedFieldsOf(body: AnnouncementBody): Partial<Announcement> {
  return {
    textContent: body.textContent,
    images: body.images,
    publishDistance: body.publishDistance,
    tags: body.tags.map((tag) => `#${tag}`),
    categories: body.categories,
    lat: body.lat,
    lon: body.lon,
  };
}

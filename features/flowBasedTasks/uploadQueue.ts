import { jpgUpload, type UploadFile } from '../../app/graphql/uploadFile';
import { ownEntry, type TaskImage, type TaskState } from './TaskContextProvider';

/** One photo as the upload mutation takes it. */
export interface FileUploadWithMetadata {
  file: UploadFile;
  uploadType: string;
  description?: string;
}

/** What an upload task reads while it has no entry yet. */
export const initialState: Readonly<Required<Pick<TaskState, 'images'>>> = Object.freeze({
  images: Object.freeze(Object.create(null) as Record<string, TaskImage>),
});

/** The picture stored under `key`, or null when there is none. */
export function getImage(
  key: string,
  images: Readonly<Record<string, TaskImage>> | undefined | null,
): string | null {
  if (!images) return null;
  return ownEntry(images, key)?.imageURI ?? null;
}

/** The records that `dropped` does not pick, in their order, on a map without a prototype. */
export function withoutImages(
  images: Readonly<Record<string, TaskImage>>,
  dropped: (image: TaskImage, key: string) => boolean,
): Record<string, TaskImage> {
  const kept = Object.create(null) as Record<string, TaskImage>;
  for (const [key, image] of Object.entries(images)) {
    if (!dropped(image, key)) kept[key] = image;
  }
  return kept;
}

/** The upload item of one photo; none for a photo that is to be retaken. */
export function addImageToUploadQueue(image: TaskImage): FileUploadWithMetadata | undefined {
  if (!image.imageURI) return undefined;
  const item: FileUploadWithMetadata = {
    file: jpgUpload(image.imageURI, image.id),
    uploadType: image.uploadType,
  };
  if (image.description !== undefined) item.description = image.description;
  return item;
}

/**
 * The upload list, in the order the keys were first stored: setting a key again keeps its place,
 * so a retaken photo goes where the first one went.
 */
export function getFormFiles(
  images: Readonly<Record<string, TaskImage>> | undefined | null,
): FileUploadWithMetadata[] {
  const files: FileUploadWithMetadata[] = [];
  for (const key of Object.keys(images ?? {})) {
    const image = ownEntry(images ?? undefined, key);
    const item = image && addImageToUploadQueue(image);
    if (item) files.push(item);
  }
  return files;
}

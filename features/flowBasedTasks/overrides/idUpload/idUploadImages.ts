import { withEntry, type TaskImage } from '../../TaskContextProvider';
import { getImage, withoutImages } from '../../uploadQueue';

export const PHOTO_ID_FRONT = 'photo-id-front';
export const PHOTO_ID_BACK = 'photo-id-back';
export const PHOTO_ID_FRONT_2 = 'photo-id-front-2';
export const PHOTO_ID_BACK_2 = 'photo-id-back-2';
export const NO_FILE_SUBMITTED = 'no file submitted';
export const PHOTO_PROFILE = 'profile-photo';
export const ID_CARD_UPLOAD_TYPE = 'id_card';
export const UPLOAD_TYPE = 'profile_photo';

const MIN_DESCRIPTION_LENGTH = 20;

type Images = Readonly<Record<string, TaskImage>>;

/** At least twenty characters, counted as typed: nothing is trimmed. */
export function validateDescription(text: string | null | undefined): boolean {
  return !!text && text.length >= MIN_DESCRIPTION_LENGTH;
}

export interface IdStepChoices {
  omitPhoto: boolean;
  description: string;
  /** The flag is on and the patient shows the second ID. */
  withSecondId: boolean;
}

export function isIdStepReady(images: Images | undefined, choices: IdStepChoices): boolean {
  if (choices.omitPhoto) return validateDescription(choices.description);
  const required = choices.withSecondId
    ? [PHOTO_ID_FRONT, PHOTO_ID_BACK, PHOTO_ID_FRONT_2, PHOTO_ID_BACK_2]
    : [PHOTO_ID_FRONT, PHOTO_ID_BACK];
  return required.every((key) => getImage(key, images) !== null);
}

/**
 * The records step 1's "Next" leaves: the explanation in place of every ID photo, or the photos
 * without an explanation of an earlier pass; the second ID only while it is shown.
 */
export function idStepImages(
  images: Images,
  choices: IdStepChoices,
  squarePictureUri: string,
): Record<string, TaskImage> {
  const dropped = (image: TaskImage) =>
    image.id === NO_FILE_SUBMITTED ||
    (choices.omitPhoto && image.uploadType === ID_CARD_UPLOAD_TYPE) ||
    (!choices.withSecondId && (image.id === PHOTO_ID_FRONT_2 || image.id === PHOTO_ID_BACK_2));
  let next = withoutImages(images, dropped);
  if (choices.omitPhoto) {
    next = withEntry<TaskImage>(next, NO_FILE_SUBMITTED, {
      id: NO_FILE_SUBMITTED,
      imageURI: squarePictureUri,
      uploadType: ID_CARD_UPLOAD_TYPE,
      description: choices.description,
    });
  }
  return next;
}

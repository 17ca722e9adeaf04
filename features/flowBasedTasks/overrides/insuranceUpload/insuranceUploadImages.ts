/*
 * Names and groups the photo records of one or two insurance cards. The digit that ends a record's
 * key is its link to a card, so the functions here find a card's records by suffix alone. The
 * chosen relationship has no field of its own: it is written into each record's description behind
 * a fixed prefix and read back from there.
 */
import { RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS } from '../../../../app/config/constants';
import type { TaskImage } from '../../TaskContextProvider';
import { getImage, withoutImages } from '../../uploadQueue';

export const INSURANCE_CARD_FRONT = 'insurance-card-front';
export const INSURANCE_CARD_BACK = 'insurance-card-back';
export const INSURANCE_CARD_UPLOAD_TYPE = 'insurance_card';

export type CardNumber = '1' | '2';
export type Relationships = Readonly<Record<CardNumber, string>>;

const DESCRIPTION_PREFIX = 'relationship to subscriber: ';
const FIRST_OPTION = RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS[0]?.value ?? 'Self';

type Images = Readonly<Record<string, TaskImage>>;

/** Both cards upload under the same file names; the key tells them apart. */
export function cardKey(id: string, card: CardNumber): string {
  return `${id}-${card}`;
}

/**
 * 'insurance-card-front-2' gives '2'; a key with neither ending belongs to no card, so the filters
 * below pass it over.
 */
const cardOf = (key: string): CardNumber | undefined =>
  key.endsWith('-1') ? '1' : key.endsWith('-2') ? '2' : undefined;

export function describeRelationship(relationship: string): string {
  return `${DESCRIPTION_PREFIX}${relationship}`;
}

export function checkForRequiredImages({
  images,
  requiredImages,
}: {
  images: Images | undefined;
  requiredImages: readonly string[];
}): boolean {
  // An empty list of required keys counts as satisfied.
  return requiredImages.every((key) => getImage(key, images) !== null);
}

export function requiredImageKeys(secondCardShown: boolean): string[] {
  const cards: CardNumber[] = secondCardShown ? ['1', '2'] : ['1'];
  return cards.flatMap((card) => [
    cardKey(INSURANCE_CARD_FRONT, card),
    cardKey(INSURANCE_CARD_BACK, card),
  ]);
}

/** Whether records of card 2 are stored: the screen shows it then. */
export function hasSecondCard(images: Images): boolean {
  return Object.keys(images).some((key) => cardOf(key) === '2');
}

/** Each card's relationship as its stored records say, else the first option. */
export function storedRelationships(images: Images): Relationships {
  const read = (card: CardNumber) => {
    for (const [key, image] of Object.entries(images)) {
      // A record without the prefix, or with a value outside the current options, doesn't end the
      // search: the card's next record is tried, then the first option.
      if (cardOf(key) !== card || !image.description?.startsWith(DESCRIPTION_PREFIX)) continue;
      const value = image.description.slice(DESCRIPTION_PREFIX.length);
      if (RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS.some((option) => option.value === value)) {
        return value;
      }
    }
    return FIRST_OPTION;
  };
  return { '1': read('1'), '2': read('2') };
}

/** Every record of that card with the relationship in its description; the others as they were. */
export function withRelationship(
  images: Images,
  card: CardNumber,
  relationship: string,
): Record<string, TaskImage> {
  // The predicate matches no record, so all are kept, and the loop writes to this result instead
  // of the read-only argument.
  const next = withoutImages(images, () => false);
  for (const [key, image] of Object.entries(next)) {
    if (cardOf(key) === card)
      next[key] = { ...image, description: describeRelationship(relationship) };
  }
  return next;
}

export function withoutSecondCard(images: Images): Record<string, TaskImage> {
  return withoutImages(images, (_image, key) => cardOf(key) === '2');
}

import type { TreatmentMotivationQuery } from '../../app/graphql/generated/graphql';
import { localPictureUri } from './pictures/pictureAddress';

export type TreatmentMotivationRecord = NonNullable<
  TreatmentMotivationQuery['getTreatmentMotivation']
>;

/** The record with its picture address moved onto this device's document directory. */
export function getValidTreatmentMotivationData<
  R extends TreatmentMotivationRecord | null | undefined,
>(record: R): R {
  if (!record?.imageUri) return record;
  return { ...record, imageUri: localPictureUri(record.imageUri) };
}

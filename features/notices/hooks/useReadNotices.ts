import type { GetReadPatientNoticesQuery } from '../../../app/graphql/generated/graphql';
import { GET_READ_PATIENT_NOTICES } from './operations';
import { useNoticesQuery } from './useNoticesQuery';

const pageOf = (data: GetReadPatientNoticesQuery | undefined) =>
  data?.patient_getReadPatientNotices;

/** The read notices, newest first; further pages join the one stored list. */
export function useReadNotices() {
  const { notices, ...query } = useNoticesQuery(GET_READ_PATIENT_NOTICES, pageOf);
  return { readNotices: notices, ...query };
}

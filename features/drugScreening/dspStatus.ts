/** The patient's screening status, as the server writes it. */
export const DspStatus = Object.freeze({
  Complete: 'complete',
  OnTrack: 'on track',
  AtRisk: 'at risk',
  RegulatoryPause: 'regulatory pause',
  BupNegative: 'bup negative',
  Unknown: 'unknown',
} as const);

/** What the hub's card and buttons are chosen by. */
export interface DspData {
  /** The server's text; "unknown" when there is none. */
  dspStatus: string;
  dueDate?: string;
  hasInvalidDspData: boolean;
  isPatientUnenrolled: boolean;
  isPotentialPatient: boolean;
  bupPosDeadline?: string;
}

export interface DspHubDetailsAnswer {
  bupPosDeadline?: string | null;
  dspStatus?: string | null;
  dueDate?: string | null;
  enrollmentStatus?: string | null;
  hasInvalidDspData?: boolean | null;
}

const POTENTIAL_PARTICIPANT = 'potential_participant';

const textOrAbsent = (text: string | null | undefined) => text || undefined;

export function toDspData(details: DspHubDetailsAnswer | null | undefined): DspData {
  const enrollmentStatus = details?.enrollmentStatus ?? '';
  return {
    dspStatus: details?.dspStatus || DspStatus.Unknown,
    dueDate: textOrAbsent(details?.dueDate),
    hasInvalidDspData: details?.hasInvalidDspData ?? false,
    isPatientUnenrolled: enrollmentStatus.toLowerCase().startsWith('unenrolled'),
    // Case counts here, unlike the unenrolled check.
    isPotentialPatient: enrollmentStatus === POTENTIAL_PARTICIPANT,
    bupPosDeadline: textOrAbsent(details?.bupPosDeadline),
  };
}

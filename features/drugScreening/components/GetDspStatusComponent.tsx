/*
 * Maps the hub data to exactly one card. The enrolment flags are tested first, then the
 * invalid-data flag, and the status text matters only once all three are off.
 */
import { isExpiredDate } from '../dspDates';
import { DspStatus, type DspData } from '../dspStatus';
import {
  DspHubAtRisk,
  DspHubBupeNegative,
  DspHubComplete,
  DspHubInvalidData,
  DspHubNextDue,
  DspHubPastDeadline,
  DspHubPotentialPatient,
  DspHubRegPause,
  DspHubUnenrolled,
} from './DspStatusCards';

export interface GetDspStatusComponentProps {
  dspData: DspData;
}

/** The one status card for the hub data; the first rule that holds wins. */
export function GetDspStatusComponent({ dspData }: GetDspStatusComponentProps) {
  if (dspData.isPatientUnenrolled) return <DspHubUnenrolled />;
  if (dspData.isPotentialPatient) return <DspHubPotentialPatient />;
  // Has to come before the switch: flagged data with the status "on track" would otherwise show
  // the due card.
  if (dspData.hasInvalidDspData) return <DspHubInvalidData />;
  switch (dspData.dspStatus) {
    case DspStatus.BupNegative:
      return isExpiredDate(dspData.bupPosDeadline) ? (
        <DspHubPastDeadline data={dspData} />
      ) : (
        <DspHubBupeNegative data={dspData} />
      );
    case DspStatus.AtRisk:
      return <DspHubAtRisk />;
    case DspStatus.Complete:
      return <DspHubComplete data={dspData} />;
    case DspStatus.RegulatoryPause:
      return <DspHubRegPause />;
    // On track, unknown and any text not listed above end up here, so a card is shown for every
    // status.
    default:
      return <DspHubNextDue data={dspData} />;
  }
}

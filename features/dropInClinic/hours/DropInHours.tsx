/*
 * Connects the status hook to the hours section for one visit type, passing both sets of windows
 * and the loading flag through unchanged. The exported component puts an error boundary around the
 * block that fetches, not just around the section it renders.
 */
import { WithErrorBoundary } from '../../../app/errorHandling';
import { useDropInClinicStatus } from '../hooks/useDropInClinicStatus';
import type { DropInClinicRequestTypeValue } from '../requestTypes';
import { DropInHoursSection } from './DropInHoursSection';

export interface DropInHoursProps {
  requestType: DropInClinicRequestTypeValue;
}

/** The hours for one visit type, fetched once each time the block mounts. */
function DropInHoursBlock({ requestType }: DropInHoursProps) {
  const { dropInClinicAvailabilityHours, panelClinicianAvailabilityHours, loading } =
    useDropInClinicStatus(requestType);
  return (
    <DropInHoursSection
      availabilityHours={dropInClinicAvailabilityHours}
      panelClinicianAvailabilityHours={panelClinicianAvailabilityHours}
      isLoading={loading}
    />
  );
}

export const DropInHours = WithErrorBoundary(DropInHoursBlock);

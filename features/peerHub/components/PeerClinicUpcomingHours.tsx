/*
 * Shows the peer clinic's coming hours grouped by day, with later days behind a toggle. The hook
 * supplies the windows, formattedAvailabilitiesByDay turns them into day groups, and the same list
 * component draws both the visible and the folded part.
 */
import { View } from 'react-native';

import { WithErrorBoundary } from '../../../app/errorHandling';
import { Collapsable, TitledSection } from '../../../design/layout';
import { ActivityIndicator } from '../../../design/text';
import {
  DropInClinicHoursList,
  formattedAvailabilitiesByDay,
  type DayGroup,
} from '../../dropInClinic';
import { usePeerClinicUpcomingHours } from '../hooks/usePeerClinicUpcomingHours';

/**
 * Counts day groups, not windows: a day with three windows still uses up one of the two.
 */
const DAYS_SHOWN = 2;

export interface UpcomingHoursListProps {
  days: readonly DayGroup[];
}

/** Each day in bold, then its ranges and the device zone's abbreviation. */
export function UpcomingHoursList({ days }: UpcomingHoursListProps) {
  return <DropInClinicHoursList availabilityHours={days} />;
}

function PeerClinicUpcomingHoursView() {
  const { dropInClinicAvailabilityHours, loading } = usePeerClinicUpcomingHours();
  if (loading) return <ActivityIndicator />;
  const days = formattedAvailabilitiesByDay(dropInClinicAvailabilityHours);
  // Five days give two at once and three under "Show more"; with two days or fewer this is empty
  // and no toggle is drawn.
  const rest = days.slice(DAYS_SHOWN);
  return (
    <View testID="drop-in-hours">
      <TitledSection title="Upcoming Pop-In Clinic hours">
        <UpcomingHoursList days={days.slice(0, DAYS_SHOWN)} />
        {rest.length > 0 ? (
          <Collapsable title="Show more" expandedTitle="Show less">
            <UpcomingHoursList days={rest} />
          </Collapsable>
        ) : null}
      </TitledSection>
    </View>
  );
}

/** The peer clinic's coming hours, two days at first; nothing when it fails to draw. */
export const PeerClinicUpcomingHours = WithErrorBoundary(PeerClinicUpcomingHoursView);

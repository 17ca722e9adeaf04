/*
 * Renders up to two titled hour lists from raw windows: one for the clinician on the signed-in
 * patient's team, and one for the clinic, which shows whatever the flag or team. Both lists get
 * their windows through the same day formatter and share one loading flag. The view is a MobX
 * observer, so it renders again when store data it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { DISPLAY_PANEL_PROVIDER_POP_IN_HOURS, useFeatureFlag } from '../../../app/featureFlags';
import { WithErrorBoundary } from '../../../app/errorHandling';
import { useStore } from '../../../app/store/useStore';
import { TitledSection } from '../../../design/layout';
import { DropInClinicHoursList } from './DropInClinicHoursList';
import { formattedAvailabilitiesByDay, type Window } from './formattedAvailabilitiesByDay';

export interface DropInHoursSectionProps {
  availabilityHours: readonly Window[];
  panelClinicianAvailabilityHours: readonly Window[];
  isLoading?: boolean;
}

interface ProviderName {
  patientFacingDisplayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * `||` makes an empty display name fall back to first and last name just as a null one does; Robin
 * and Lee without a display name give "Robin Lee".
 */
export function clinicianName(provider: ProviderName): string {
  return (
    provider.patientFacingDisplayName || `${provider.firstName ?? ''} ${provider.lastName ?? ''}`
  );
}

const CLINICIAN_ROLE = 'Clinician';

/** The patient's own clinician's Pop-In hours (behind a flag) and the clinic's coming hours. */
const DropInHoursSectionView = observer(function DropInHoursSection({
  availabilityHours,
  panelClinicianAvailabilityHours,
  isLoading,
}: DropInHoursSectionProps) {
  const showClinician = !!useFeatureFlag(DISPLAY_PANEL_PROVIDER_POP_IN_HOURS);
  // `find` takes the first team member with the role. With no signed-in user or no such member
  // this is undefined, and the clinician's section is left out.
  const clinician = useStore().auth.user?.team.find(({ role }) => role === CLINICIAN_ROLE);
  return (
    <View testID="drop-in-hours">
      {showClinician && clinician ? (
        <TitledSection
          title={`Your provider ${clinicianName(clinician.provider)}’s Pop-In Clinic hours:`}
        >
          <DropInClinicHoursList
            availabilityHours={formattedAvailabilitiesByDay(panelClinicianAvailabilityHours)}
            isLoading={isLoading}
          />
        </TitledSection>
      ) : null}
      <TitledSection title="Upcoming Pop-In Clinic hours">
        <DropInClinicHoursList
          availabilityHours={formattedAvailabilitiesByDay(availabilityHours)}
          isLoading={isLoading}
        />
      </TitledSection>
    </View>
  );
});

export const DropInHoursSection = WithErrorBoundary(DropInHoursSectionView);

/*
 * Lets the patient choose a visit type and carries one press of Continue through to the line. The
 * press runs as a single flight: an optional location check comes first, then the join, whose
 * answer decides where to navigate. A check that answers "not verified" stops the press, while a
 * check that throws does not. The screen remembers the last check and any request already in line,
 * so later presses build on them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  LOCATION_VERIFICATION,
  TWO_PART_INTAKE_TIMELINE,
} from '../../../app/config/featureFlagKeys';
import { useFeatureFlag } from '../../../app/featureFlags/useFeatureFlag';
import { logger } from '../../../app/logging/logger';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { SelectInput } from '../../../design/forms';
import { useLocalStorage } from '../../../design/hooks/useLocalStorage';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { TitledSection } from '../../../design/layout';
import { spacing } from '../../../design/theme';
import { HelpText } from '../../help';
import {
  LocationVerificationModal,
  type LocationVerificationResult,
} from '../../locationVerification';
import { DropInModal, HAS_SEEN_PIC_INTRO } from '../components/DropInModal';
import { IntakeInfoBox } from '../components/IntakeInfoBox';
import { JoinErrorMessage } from '../components/JoinErrorMessage';
import { useDropInClinicEligibility } from '../hooks/useDropInClinicEligibility';
import { useDropInJoin } from '../hooks/useDropInJoin';
import { useLocationVerification } from '../hooks/useLocationVerification';
import { DropInBusyness } from '../hours/DropInBusyness';
import { DropInHours } from '../hours/DropInHours';
import { needsConfirmation } from '../join/handleConfirmation';
import { handleNavigateToPic, showLine } from '../join/handleNavigateToPic';
import { DROP_IN_CLINIC_OPTIONS } from '../join/options';
import { LocationConfigModal } from '../location/LocationConfigModal';
import {
  LocationVerificationTypes,
  shouldVerifyLocation,
} from '../location/locationVerificationTypes';
import {
  DropInClinicRequestResponse,
  DropInClinicRequestType,
  type DropInClinicRequestTypeValue,
} from '../requestTypes';
import type { DropInClinicRoutes } from '../routes';

/** The front door of the walk-in clinic: pick a visit type, pass the home-state check, join. */
export function DropInJoin({ navigation }: AppScreenProps<typeof DropInClinicRoutes.JOIN_QUEUE>) {
  const [selected, setSelected] = useState<DropInClinicRequestTypeValue>();
  // Kept apart from the hook's own `result` so that the join can read the last verification id and
  // the modal has something to show when `result` is empty.
  const [lastCheck, setLastCheck] = useState<LocationVerificationResult>();
  const [introCompleted, setIntroCompleted] = useState(false);
  // A non-clinical request this screen put in line while its 911 reminder was turned away.
  const [waitingType, setWaitingType] = useState<DropInClinicRequestTypeValue>();
  const { storageItem: introStored } = useLocalStorage(HAS_SEEN_PIC_INTRO);
  // The intro counts as seen if it was stored earlier or has just been completed. The local flag
  // makes the location modals appear right away, without relying on the storage hook to notice the
  // change.
  const introSeen = introCompleted || !!introStored;
  const locationCheckOn = !!useFeatureFlag(LOCATION_VERIFICATION);
  const twoPartIntake = !!useFeatureFlag(TWO_PART_INTAKE_TIMELINE);
  const { verifyLocation, result, loading: checking } = useLocationVerification();
  const { joinQueue, loading: joining, error } = useDropInJoin(selected ?? '');
  const { isEligibleForDropInClinics, loading: eligibilityLoading } = useDropInClinicEligibility();
  // Spans the whole press. `checking` and `joining` each cover one half, so `flight.busy` also
  // keeps the button disabled between them.
  const flight = useSingleFlight();

  const join = async (requestType: DropInClinicRequestTypeValue) => {
    const needsCheck = shouldVerifyLocation(requestType);
    // Begins with the id of the last answered check and is replaced when a new check succeeds. If
    // the new check throws, the earlier id, or undefined if there is none, goes along with the
    // join.
    let verificationId = lastCheck?.verificationId;
    if (locationCheckOn && needsCheck) {
      try {
        const answer = await verifyLocation({
          verificationType: LocationVerificationTypes.JOINING_QUEUE,
        });
        // Stored before the verdict is read, so a refusal reaches the modal too.
        setLastCheck(answer);
        // The refusal ends the press here without joining; the modal has the result to explain it.
        if (!answer.locationVerified) return;
        verificationId = answer.verificationId;
        logger.info('Location verification successful, proceeding to PIC join');
      } catch (err) {
        // A check that cannot be made does not keep the patient out of the line.
        reporting.error(err);
        logger.error('Error verifying location, proceeding to queue anyway', err);
      }
    } else {
      logger.info(
        needsCheck
          ? 'Location verification is not enabled, proceeding to join queue'
          : 'Location verification is not required for the selected request type, proceeding to join queue',
      );
    }
    try {
      // Gets the type as an argument rather than from state, so the check and the join concern the
      // same visit type even if the selection changes in between.
      const answer = await handleNavigateToPic({
        joinQueue,
        navigation,
        selectedRequestType: requestType,
        locationVerificationId: verificationId,
      });
      // Both conditions are needed. A joinable answer for a type that needs confirmation is the
      // case in which the request is in line but the patient is still on this screen.
      if (
        answer?.response === DropInClinicRequestResponse.CLINIC_QUEUE_JOINABLE &&
        needsConfirmation(requestType)
      ) {
        setWaitingType(requestType);
      }
    } catch {
      // The join hook keeps the error: the button offers "retry?" and the message shows.
    }
  };

  // Reads the selection when pressed. The flight wraps the reminder path as well as the join, so
  // neither can overlap the other.
  const handleJoin = () =>
    flight.run(async () => {
      if (!selected) return;
      // Already in line from here: show the reminder again rather than join twice.
      if (waitingType) {
        // Uses the type that was put in line, which need not be the one now selected.
        showLine(navigation, waitingType);
        return;
      }
      await join(selected);
    });

  // Filters the fixed option list, so the options keep their order and ineligible types are left
  // out. The selector is not drawn until eligibility has loaded, which avoids showing a list that
  // then changes.
  const items = DROP_IN_CLINIC_OPTIONS.filter(({ value }) => isEligibleForDropInClinics[value]);

  return (
    <ScreenTemplate>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']} testID="DropInJoin">
        <ScrollView>
          <BannerHeader headline="Welcome to Pop-In" />
          {introSeen ? (
            <>
              <LocationConfigModal />
              <LocationVerificationModal
                locationVerificationResult={result ?? lastCheck}
                isLoadingLocationVerification={checking}
              />
            </>
          ) : null}
          <DropInModal onComplete={() => setIntroCompleted(true)} />
          {eligibilityLoading ? null : (
            <View style={styles.content}>
              <TitledSection title="What type of visit are you here for today?">
                <SelectInput
                  items={items}
                  placeholder="Select a Pop-In Clinic"
                  onChangeValue={setSelected}
                  dropdownName="dropInClinicSelector"
                  testID="drop-in-queue-selector"
                />
                {twoPartIntake && selected === DropInClinicRequestType.INTAKE ? (
                  <IntakeInfoBox />
                ) : null}
                <PrimaryButton
                  label="Continue"
                  testID="drop-in-queue-selector-next-button"
                  disabled={!selected || joining || !!checking || flight.busy}
                  isLoading={joining}
                  showError={!!error}
                  errorMessage=""
                  onPress={() => void handleJoin()}
                  style={styles.continue}
                />
                {error ? <JoinErrorMessage error={error} /> : null}
              </TitledSection>
              {selected ? (
                <>
                  <DropInBusyness requestType={selected} />
                  <DropInHours requestType={selected} />
                </>
              ) : null}
              <HelpText style={styles.help} />
            </View>
          )}
        </ScrollView>
      </SafeAreaView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.edgeMargin, paddingBottom: 24 },
  continue: { marginTop: 16 },
  help: { marginTop: 24 },
});

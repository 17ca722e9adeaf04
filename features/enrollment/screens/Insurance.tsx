/*
 * Collects photos of both sides of an insurance card and the relationship to the subscriber, or
 * lets the user skip all three. The answers live in the participant in the store, and the
 * component is an observer, so a write there redraws the screen and decides anew whether "next" is
 * enabled. Only the skipped box, the active camera id and the open dropdown are local state. Photo
 * files are deleted separately from the store records, so each URI has to be read before its
 * record is overwritten.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS } from '../../../app/config/constants';
import { ENROLLMENT_INSURANCE_ELIGIBILITY } from '../../../app/config/featureFlagKeys';
import { useFeatureFlag } from '../../../app/featureFlags/useFeatureFlag';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { AspectRatio, CameraView } from '../../../design/camera';
import { BannerHeader } from '../../../design/chrome';
import { CheckboxLeft, SelectInput } from '../../../design/forms';
import { Text } from '../../../design/text';
import { deleteCardPhotoFiles } from '../cardPhotoFiles';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { FormActions } from '../components/FormActions';
import { styles } from '../components/styles';
import { logger } from '../../../app/logging/logger';
import { afterInsurance } from '../roadGraph';
import type { EnrollmentRoutes } from '../routes';

export type InsuranceProps = AppScreenProps<typeof EnrollmentRoutes.INSURANCE>;

export const CARD_SKIPPED_TEXT =
  'That’s okay. If you don’t have your insurance information right now, an Enrollment Specialist will chat with you after we receive your enrollment. ';

/**
 * Defined outside the component so that both cameras get the same object on every render.
 */
const CARD_OVERLAY = { aspectRatio: AspectRatio.IdCard };

/**
 * Deletes one photo file without making the caller wait. A null, undefined or empty URI returns at
 * once, so callers need no check of their own. A failed deletion is only logged as a warning,
 * since it must not stop the user from going on.
 */
function discard(uri: string | null | undefined) {
  if (!uri) return;
  deleteCardPhotoFiles([uri]).catch((error: unknown) =>
    logger.warn('Could not delete a card photo:', error),
  );
}

export const Insurance = observer(function Insurance({ navigation }: InsuranceProps) {
  const participant = useStore().enrollment.potentialParticipant;
  // Boolean turns an unset flag into false, so afterInsurance gets a plain true or false.
  const eligibilityCheck = Boolean(useFeatureFlag(ENROLLMENT_INSURANCE_ELIGIBILITY));
  // Not written to the store, so a freshly mounted screen starts with the box unticked.
  const [skipped, setSkipped] = useState(false);
  // One id shared by both cameras, whose uids are "front" and "back". It can hold only one of
  // them, so the two previews are not enabled together.
  const [enabledId, setEnabledId] = useState<string | null>(null);
  const [openedName, setOpenedName] = useState<string>();

  const front = participant?.cardFrontPhoto;
  const back = participant?.cardBackPhoto;
  const relationship = participant?.potentialParticipantsRelationshipToInsuranceHolder ?? null;

  // A replaced photo is no longer needed by anyone.
  const updatePhoto = (side: 'cardFrontPhoto' | 'cardBackPhoto') => (uri: string | null) => {
    const photo = participant?.[side];
    // Has to run before the update, which overwrites the old URI. The comparison keeps a repeated
    // call with the same URI from deleting the file that is still in use.
    if (photo?.fileURI !== uri) discard(photo?.fileURI);
    // The name is passed along with the URI, so the record keeps it when the photo changes.
    photo?.update({ fileURI: uri, name: photo.name });
  };
  const updateFrontPhoto = updatePhoto('cardFrontPhoto');
  const updateBackPhoto = updatePhoto('cardBackPhoto');

  // Runs on ticking and on unticking, and both directions clear the photos and the relationship.
  // The files are discarded first because the reset sets the URIs to null, after which the paths
  // would be lost. On unticking the URIs are normally null already, so discard does nothing.
  const toggleHasInsuranceCard = () => {
    setSkipped(!skipped);
    discard(front?.fileURI);
    discard(back?.fileURI);
    participant?.resetInsuranceCardPhotos();
    participant?.update({ potentialParticipantsRelationshipToInsuranceHolder: null });
  };

  // Needs all three answers, and an empty string counts as missing. Ticking the box replaces this
  // condition: "next" is disabled only when the card is neither skipped nor complete, so front and
  // back without a relationship are not enough.
  const complete = Boolean(relationship && front?.fileURI && back?.fileURI);

  return (
    <EnrollmentContainer>
      <BannerHeader headline="Tell us about your insurance." />
      <EnrollmentContainerSection style={styles.contentContainer}>
        <Text style={[styles.paragraphTextBold, styles.paragraph]}>
          Please upload pictures of your insurance card below.
        </Text>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          Each individual&apos;s coverage and out of pocket costs may vary by plan — with this
          information, a member of our team will reach out to confirm details about your coverage.
        </Text>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          There will be no charge for your first visit if you decide that Mirtane isn’t right for
          you.
        </Text>
        <CheckboxLeft
          accessibilityLabel="omit insurance card"
          selected={skipped}
          handlePress={toggleHasInsuranceCard}
          rightComponent={
            <Text style={styles.checkboxText}>
              I don’t have my insurance card with me right now.
            </Text>
          }
        />
        {skipped ? (
          <Text style={[styles.paragraphText, styles.paragraph]}>{CARD_SKIPPED_TEXT}</Text>
        ) : null}
      </EnrollmentContainerSection>
      {skipped ? null : (
        <>
          <EnrollmentContainerSection style={styles.contentContainer}>
            <CameraView
              title="Front of Card"
              accessibilityLabel="front of card image"
              uid="front"
              imageURI={front?.fileURI ?? null}
              setImageURI={updateFrontPhoto}
              enabledId={enabledId}
              setEnabledCameraPreview={setEnabledId}
              useOverlay
              overlayOptions={CARD_OVERLAY}
            />
          </EnrollmentContainerSection>
          <EnrollmentContainerSection style={styles.contentContainer}>
            <CameraView
              title="Back of Card"
              accessibilityLabel="back of card image"
              uid="back"
              imageURI={back?.fileURI ?? null}
              setImageURI={updateBackPhoto}
              enabledId={enabledId}
              setEnabledCameraPreview={setEnabledId}
              useOverlay
              overlayOptions={CARD_OVERLAY}
            />
          </EnrollmentContainerSection>
          <EnrollmentContainerSection style={styles.contentContainer} zIndex={1}>
            <Text style={[styles.paragraphTextBold, styles.paragraph]}>
              Are you the subscriber for this insurance plan, or are you covered by someone else’s
              plan?
            </Text>
            <SelectInput
              items={RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS}
              placeholder="Relationship to subscriber"
              defaultValue={relationship}
              onChangeValue={(value: string) =>
                participant?.update({ potentialParticipantsRelationshipToInsuranceHolder: value })
              }
              dropdownName="relationship"
              openedName={openedName}
              setOpenedName={setOpenedName}
            />
          </EnrollmentContainerSection>
        </>
      )}
      <FormActions>
        <PrimaryButton
          label="next"
          disabled={!skipped && !complete}
          onPress={() => navigation.push(afterInsurance(eligibilityCheck))}
        />
      </FormActions>
    </EnrollmentContainer>
  );
});

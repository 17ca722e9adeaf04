/*
 * Collects the front and back of one or two insurance cards and the patient's relationship to each
 * card's subscriber. The photos live in the task's state as records, while the visibility of card
 * 2, the chosen relationships, the live camera and the open dropdown are local to the screen.
 * Taking a photo stores the relationship known at that moment, and a later choice is written into
 * the stored records, so either order gives the same upload. "Complete" submits once the required
 * photos exist; the link skips the upload instead.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS } from '../../../../app/config/constants';
import { PrimaryButton, SecondaryButton } from '../../../../design/buttons';
import { AspectRatio, CameraView } from '../../../../design/camera';
import { SelectInput } from '../../../../design/forms';
import { TaskTemplate } from '../../../../design/tasks';
import { Text } from '../../../../design/text';
import { HelpText } from '../../../help';
import { useTaskState, withEntry } from '../../TaskContextProvider';
import type { TaskOverrideComponentProps } from '../../TaskOverride';
import { getImage, initialState } from '../../uploadQueue';
import { overrideStyles } from '../overrideTexts';
import { SKIP_PROMPT, SUBSCRIBER_QUESTION } from '../texts';
import { INSURANCE_HEADLINE } from './InitialScreen';
import {
  type CardNumber,
  cardKey,
  checkForRequiredImages,
  describeRelationship,
  hasSecondCard,
  INSURANCE_CARD_BACK,
  INSURANCE_CARD_FRONT,
  INSURANCE_CARD_UPLOAD_TYPE,
  type Relationships,
  requiredImageKeys,
  storedRelationships,
  withoutSecondCard,
  withRelationship,
} from './insuranceUploadImages';

const CARD_OVERLAY = { aspectRatio: AspectRatio.IdCard };
const CARD_SIDES = [
  [INSURANCE_CARD_FRONT, 'Front of Card'],
  [INSURANCE_CARD_BACK, 'Back of Card'],
] as const;

export function InsuranceCardScreen({
  taskId,
  submitAndComplete,
  isSubmitting,
}: TaskOverrideComponentProps) {
  const [state, setTaskState] = useTaskState(taskId);
  const images = state?.images ?? initialState.images;
  // A screen made anew shows what the task holds: card 2 and each card's relationship.
  const [secondCardShown, setSecondCardShown] = useState(() => hasSecondCard(images));
  // Read from the records once, at mount; later choices arrive through setRelationships.
  const [relationships, setRelationships] = useState<Relationships>(() =>
    storedRelationships(images),
  );
  // One id for the cameras of both cards, so enabling one takes the preview from the other.
  const [enabledId, setEnabledId] = useState('');
  // Shared in the same way by the two dropdowns: opening one replaces the name of the other.
  const [openedSelect, setOpenedSelect] = useState<string | undefined>();

  // Follows the toggle at once: with card 2 shown, its front and back are needed too.
  const isComplete = checkForRequiredImages({
    images,
    requiredImages: requiredImageKeys(secondCardShown),
  });

  // The record key tells the cards apart, while the id inside is the plain side name: the front of
  // card 2 has its own record and still uploads as insurance-card-front.
  const handleSetImageURI = (id: string, card: CardNumber) => (imageURI: string | null) => {
    setTaskState({
      images: withEntry(images, cardKey(id, card), {
        id,
        imageURI,
        uploadType: INSURANCE_CARD_UPLOAD_TYPE,
        description: describeRelationship(relationships[card]),
      }),
    });
  };

  const handleChangeRelationshipToSubscriber = (card: CardNumber) => (relationship: string) => {
    // Kept locally as well because there may be no photo record yet: "Mother" chosen first has to
    // reach the photos taken afterwards, whose description is made from this state.
    setRelationships((current) => ({ ...current, [card]: relationship }));
    setTaskState({ images: withRelationship(images, card, relationship) });
  };

  const handleToggleSecondInsuranceCard = () => {
    if (secondCardShown) {
      // Hiding card 2 discards its photos, so they are neither uploaded nor restored when it is
      // shown again; its relationship stays in local state.
      setTaskState({ images: withoutSecondCard(images) });
      // Tested by the key's ending: without this the id of a camera no longer on the screen would
      // stay enabled, and apply again when card 2 returns.
      if (enabledId.endsWith('-2')) setEnabledId('');
    }
    setSecondCardShown(!secondCardShown);
  };

  const skip = () => void submitAndComplete({ skipImageUpload: true });

  // A plain function called during render, not a component: a component type created here would be
  // new on each render and would remount the cameras and dropdowns.
  const card = (number: CardNumber) => (
    <View style={overrideStyles.section}>
      {CARD_SIDES.map(([id, title]) => {
        const key = cardKey(id, number);
        return (
          <CameraView
            key={key}
            title={title}
            uid={key}
            accessibilityLabel={`${title} ${number} camera`}
            imageURI={getImage(key, images)}
            setImageURI={handleSetImageURI(id, number)}
            enabledId={enabledId}
            setEnabledCameraPreview={setEnabledId}
            useOverlay
            overlayOptions={CARD_OVERLAY}
          />
        );
      })}
      <Text style={[overrideStyles.body, styles.question]}>{SUBSCRIBER_QUESTION}</Text>
      <SelectInput
        items={RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS}
        defaultValue={relationships[number]}
        onChangeValue={handleChangeRelationshipToSubscriber(number)}
        placeholder="Relationship to subscriber"
        accessibilityLabel={`Relationship to subscriber of card ${number}`}
        dropdownName={`relationship-${number}`}
        openedName={openedSelect}
        setOpenedName={setOpenedSelect}
      />
    </View>
  );

  return (
    <TaskTemplate scrollable headline={INSURANCE_HEADLINE}>
      <View testID="insurance-upload-task-insurance-card-screen">
        <Text style={overrideStyles.bold}>
          Please upload pictures of your insurance card below.
        </Text>
        <Text style={overrideStyles.body}>
          Coverage and out-of-pocket costs vary by plan. A member of your care team will reach out
          to confirm the details of your coverage. If you decide that Mirtane is not right for you,
          your first visit costs nothing.
        </Text>
        <Text style={overrideStyles.body}>
          {SKIP_PROMPT}
          <Text accessibilityRole="link" onPress={skip} style={overrideStyles.link}>
            {' click here.'}
          </Text>
        </Text>
        {card('1')}
        <SecondaryButton
          testID="add-second-insurance-card-button"
          label={
            secondCardShown
              ? 'I only have one insurance card'
              : 'I have more than one insurance card'
          }
          onPress={handleToggleSecondInsuranceCard}
        />
        {secondCardShown ? card('2') : null}
        <View style={overrideStyles.actions}>
          <PrimaryButton
            testID="insurance-card-screen-complete"
            label="Complete"
            disabled={!isComplete}
            isLoading={isSubmitting}
            onPress={() => void submitAndComplete()}
          />
        </View>
        <HelpText style={styles.help} />
      </View>
    </TaskTemplate>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 12 },
  help: { marginTop: 20 },
});

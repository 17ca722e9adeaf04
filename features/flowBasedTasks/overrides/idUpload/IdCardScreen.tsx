/*
 * Collects photos of an ID card, or a written explanation when the patient has none, and moves on
 * to the next step. Photos go into the shared task state as they are taken, while the choices (no
 * photo ID, the explanation, a second card) stay local to the screen. Next is enabled by
 * isIdStepReady from both together; pressing it writes the final set of images to the task state
 * and then navigates, so the following step finds them there.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { UPLOAD_SECONDARY_ID } from '../../../../app/config/featureFlagKeys';
import { useFeatureFlag } from '../../../../app/featureFlags/useFeatureFlag';
import { displayErrorMessage } from '../../../../app/errorHandling';
import { reporting } from '../../../../app/reporting/reporting';
import { PrimaryButton, SecondaryButton } from '../../../../design/buttons';
import { AspectRatio, CameraView } from '../../../../design/camera';
import { TaskTemplate } from '../../../../design/tasks';
import { Text } from '../../../../design/text';
import { useTaskState, withEntry } from '../../TaskContextProvider';
import type { TaskOverrideComponentProps } from '../../TaskOverride';
import { getImage, initialState } from '../../uploadQueue';
import { overrideStyles } from '../overrideTexts';
import { NO_PHOTO_ID } from '../texts';
import { squarePictureUri } from '../squarePicture';
import { IdCardIntroductionSection } from './IdCardIntroductionSection';
import {
  ID_CARD_UPLOAD_TYPE,
  idStepImages,
  isIdStepReady,
  PHOTO_ID_BACK,
  PHOTO_ID_BACK_2,
  PHOTO_ID_FRONT,
  PHOTO_ID_FRONT_2,
  validateDescription,
} from './idUploadImages';
import { OmitPhotoSection } from './OmitPhotoSection';

/**
 * Kept outside the component so that every render passes the cameras the same object.
 */
const ID_OVERLAY = { aspectRatio: AspectRatio.IdCard };

export function IdCardScreen({ taskId, navigateToNextStep }: TaskOverrideComponentProps) {
  const [state, setTaskState] = useTaskState(taskId);
  const multipleIds = Boolean(useFeatureFlag(UPLOAD_SECONDARY_ID));
  const [secondIdShown, setSecondIdShown] = useState(false);
  // Switches the screen between the cameras and the explanation. Neither the photos nor the typed
  // text is cleared by the switch, so the patient can go back and forth without losing work.
  const [omitPhoto, setOmitPhoto] = useState(false);
  const [inputText, setInputText] = useState('');
  // One id shared by the cameras, so at most one of them is named as enabled at a time.
  const [enabledId, setEnabledId] = useState('');
  // Until something is stored for this task there is no entry, and the initial images stand in.
  const images = state?.images ?? initialState.images;

  // The same choices decide whether Next is enabled and which images are stored, so the two cannot
  // disagree. A second card counts only with both the flag on and the section open: with the flag
  // off, withSecondId is false even if secondIdShown is true.
  const choices = {
    omitPhoto,
    description: inputText,
    withSecondId: multipleIds && secondIdShown,
  };
  const isReady = isIdStepReady(images, choices);

  // Returns a setter bound to one camera's key. The entry is built anew each time with just an id,
  // URI and type, and a null URI is stored as such, leaving an entry without a picture.
  const handleSetImageURI = (key: string) => (imageURI: string | null) => {
    setTaskState({
      images: withEntry(images, key, { id: key, imageURI, uploadType: ID_CARD_UPLOAD_TYPE }),
    });
  };

  const onComplete = async () => {
    try {
      // The square picture is fetched just when the photo is omitted; otherwise an empty string is
      // passed along.
      const square = omitPhoto ? await squarePictureUri() : '';
      // The images must be stored before navigating, as the next step works from the task state.
      // If preparing the picture fails, neither happens: the error is reported and shown, and the
      // patient stays here with the earlier state.
      setTaskState({ images: idStepImages(images, choices, square) });
      navigateToNextStep();
    } catch (error: unknown) {
      reporting.error(error);
      void displayErrorMessage(error);
    }
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, which would remount the camera views and lose their state.
  const camera = (key: string, title: string) => (
    <CameraView
      key={key}
      title={title}
      uid={key}
      accessibilityLabel={`${title} camera`}
      imageURI={getImage(key, images)}
      setImageURI={handleSetImageURI(key)}
      // No camera runs while its view is hidden.
      enabledId={omitPhoto ? '' : enabledId}
      setEnabledCameraPreview={setEnabledId}
      useOverlay
      overlayOptions={ID_OVERLAY}
    />
  );

  return (
    <TaskTemplate scrollable headline="Take a picture" subheader="Your photo ID">
      <View testID="id-upload-task-id-card-screen">
        {/* Hidden, not unmounted: the views keep their state while the patient explains. */}
        <View style={omitPhoto ? overrideStyles.hidden : null}>
          <Text style={overrideStyles.bold}>
            Please take pictures of the front and back of your photo ID below.
          </Text>
          <IdCardIntroductionSection multipleIds={multipleIds} />
          {camera(PHOTO_ID_FRONT, 'Front of Card')}
          {camera(PHOTO_ID_BACK, 'Back of Card')}
          {multipleIds ? (
            <SecondaryButton
              testID="add-second-id-card-button"
              label={secondIdShown ? 'I only have one ID card' : 'I have more than one ID card'}
              onPress={() => setSecondIdShown((shown) => !shown)}
            />
          ) : null}
          {multipleIds && secondIdShown ? (
            <View testID="second-id-card-section">
              {camera(PHOTO_ID_FRONT_2, 'Front of Card 2')}
              {camera(PHOTO_ID_BACK_2, 'Back of Card 2')}
            </View>
          ) : null}
        </View>
        {omitPhoto ? (
          <OmitPhotoSection
            inputText={inputText}
            setInputText={setInputText}
            isValid={validateDescription(inputText)}
            setOmitPhoto={setOmitPhoto}
            multipleIds={multipleIds}
          />
        ) : null}
        <View style={overrideStyles.actions}>
          <PrimaryButton
            testID="id-card-screen-next"
            label="Next"
            disabled={!isReady}
            onPress={() => void onComplete()}
          />
          {omitPhoto ? (
            <SecondaryButton
              testID="id-card-screen-unskip"
              label="Unskip"
              onPress={() => setOmitPhoto(false)}
            >
              <Text style={overrideStyles.secondaryLabel}>I have a photo ID</Text>
            </SecondaryButton>
          ) : (
            <SecondaryButton
              testID="id-card-screen-skip"
              label="Skip"
              onPress={() => setOmitPhoto(true)}
            >
              <Text style={overrideStyles.secondaryLabel}>{NO_PHOTO_ID}</Text>
            </SecondaryButton>
          )}
        </View>
      </View>
    </TaskTemplate>
  );
}

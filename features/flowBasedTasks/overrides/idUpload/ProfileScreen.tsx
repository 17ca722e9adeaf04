/*
 * Takes the selfie that ends the identity task and submits everything collected. The picture is
 * written into the same images record that the ID step fills, so submitAndComplete needs no
 * arguments: the ID photos or the explanation are already there.
 */
import { View } from 'react-native';

import { PrimaryButton } from '../../../../design/buttons';
import { AspectRatio, CameraView } from '../../../../design/camera';
import { TaskTemplate } from '../../../../design/tasks';
import { Text } from '../../../../design/text';
import { useTaskState, withEntry } from '../../TaskContextProvider';
import type { TaskOverrideComponentProps } from '../../TaskOverride';
import { getImage, initialState } from '../../uploadQueue';
import { BulletList, overrideStyles } from '../overrideTexts';
import { NEW_PICTURE_LATER } from '../texts';
import { PHOTO_PROFILE, UPLOAD_TYPE } from './idUploadImages';

/**
 * Created once outside the component, so CameraView receives the same object on each render.
 */
const PROFILE_OVERLAY = { aspectRatio: AspectRatio.ProfilePhoto };

export function ProfileScreen({
  taskId,
  submitAndComplete,
  isSubmitting,
}: TaskOverrideComponentProps) {
  const [state, setTaskState] = useTaskState(taskId);
  // The task may have no state yet; the images of initialState are used then, so there is a record
  // to add the selfie to.
  const images = state?.images ?? initialState.images;
  const selfie = getImage(PHOTO_PROFILE, images);

  // withEntry adds to the images of this render, which keeps the ID photos beside the selfie. A
  // null imageURI leaves a record without a picture, so "Complete" is disabled until the next
  // shot.
  const handleSetImageURI = (imageURI: string | null) => {
    setTaskState({
      images: withEntry(images, PHOTO_PROFILE, {
        id: PHOTO_PROFILE,
        imageURI,
        uploadType: UPLOAD_TYPE,
      }),
    });
  };

  return (
    <TaskTemplate scrollable headline="Take a picture" subheader="Yourself">
      <View testID="id-upload-task-profile-screen">
        <Text style={overrideStyles.bold}>
          Now we ask you to take a picture of yourself. That way, we can compare it against your ID
          to verify your identity.
        </Text>
        <Text style={overrideStyles.body}>Make sure:</Text>
        <BulletList
          items={[
            'Your head and shoulders are in the picture',
            'Your face is clearly visible and recognizable',
            'Please wear a top that covers your chest',
          ]}
        />
        <Text style={overrideStyles.body}>{NEW_PICTURE_LATER}</Text>
        {/* The only camera of the step: live from the start. */}
        <CameraView
          title="Profile Photo"
          uid={PHOTO_PROFILE}
          enabledId={PHOTO_PROFILE}
          accessibilityLabel="Profile Photo camera"
          imageURI={selfie}
          setImageURI={handleSetImageURI}
          useFrontFacingCamera
          useOverlay
          overlayOptions={PROFILE_OVERLAY}
        />
        <View style={overrideStyles.actions}>
          <PrimaryButton
            testID="profile-screen-complete"
            label="Complete"
            disabled={!selfie}
            isLoading={isSubmitting}
            onPress={() => void submitAndComplete()}
          />
        </View>
      </View>
    </TaskTemplate>
  );
}

/*
 * Shows one phase of the cup photo flow, with an example image, a camera and a "next" button held
 * back until that phase has a picture. The route's collectionPhase picks the phase, and the
 * picture lives in the labs context under the phase's name, so it outlasts this screen. Each
 * "next" pushes this same screen with the following index, until the last phase leads to the
 * review.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { AspectRatio, CameraView } from '../../../design/camera';
import { Spacer } from '../../../design/layout';
import { Text } from '../../../design/text';
import { HelpText } from '../../help';
import { CachedImage } from '../components/cachedImage';
import { ContentBlock } from '../components/ContentBlock';
import { LabsScreen } from '../components/LabsScreen';
import { getImage, withPhaseImage } from '../labImages';
import { useLabsContext } from '../LabsContextProvider';
import { labsTextStyles } from '../labsTextStyles';
import { EXAMPLE_CACHE_KEY_PREFIX, labsProgressLength, phasePropsMap } from '../phases';
import { LabsRoutes } from '../routes';

export type LabsCollectionScreenProps = AppScreenProps<typeof LabsRoutes.LabsCollection>;

const LAB_OVERLAY = { aspectRatio: AspectRatio.LabSample };
const PICTURE_CHECKS = ['Well-lit', "Doesn't use flash", 'Clear (not blurry)'];
/**
 * The single camera here has enabledId equal to its own uid, so there is no other preview to
 * switch to.
 */
const doNothing = () => undefined;

const lowerFirst = (text: string) => text.charAt(0).toLocaleLowerCase() + text.slice(1);

export function LabsCollectionScreen({ navigation, route }: LabsCollectionScreenProps) {
  const { labsState, setLabsState } = useLabsContext();
  const requested = route.params?.collectionPhase ?? 0;
  // Clamps the index to the phases there are: with two, a request of 5 gives 1 and one of -3 gives
  // 0.
  const index = Math.min(Math.max(requested, 0), phasePropsMap.length - 1);
  const phase = phasePropsMap[index] ?? phasePropsMap[0];
  const imageURI = getImage(labsState, phase.name);
  const isLast = requested >= phasePropsMap.length - 1;

  const handleSetImageURI = (uri: string | null, name: string) =>
    setLabsState(withPhaseImage(labsState, uri, name));

  // Progress counts the introduction as step 1, so with two phases and a length of 5, Front shows
  // 2/5 and Back 3/5.
  return (
    <LabsScreen
      progress={(2 + index) / labsProgressLength}
      bannerHeaderProps={{ headline: 'Take a picture', subheader: phase.name }}
      buttonInstructions="When you're ready, tap “Next” below."
      continueButtonProps={{
        label: 'next',
        disabled: !imageURI,
        // Pushing, rather than replacing, keeps earlier phases on the stack, so going back reaches
        // them for a retake.
        onPress: () =>
          isLast
            ? navigation.push(LabsRoutes.LabsReview)
            : navigation.push(LabsRoutes.LabsCollection, { collectionPhase: index + 1 }),
      }}
    >
      <ContentBlock
        label="Instructions"
        text={`Take a picture of the ${lowerFirst(phase.name)} of the cup.`}
      />
      <HelpText />
      <Spacer />
      <ContentBlock label="example">
        <CachedImage
          uri={phase.exampleImage}
          cacheKey={`${EXAMPLE_CACHE_KEY_PREFIX}${index + 1}`}
          styles={styles.square}
        />
      </ContentBlock>
      <ContentBlock label="your picture" text="Please make sure your picture is:">
        {PICTURE_CHECKS.map((check) => (
          <Text key={check} style={labsTextStyles.text}>{`  • ${check}`}</Text>
        ))}
      </ContentBlock>
      <CameraView
        uid={phase.name}
        enabledId={phase.name}
        setEnabledCameraPreview={doNothing}
        accessibilityLabel={`${phase.name} camera`}
        imageURI={imageURI}
        setImageURI={(uri) => handleSetImageURI(uri, phase.name)}
        useOverlay
        overlayOptions={LAB_OVERLAY}
      />
    </LabsScreen>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
});

/*
 * Shows the collected pictures and uploads them together as one screening. The records come from
 * the labs context, which the collection screens fill; on success the completion screen is pushed
 * and the context emptied, while a failure leaves the pictures in place for another try.
 */
import { useState } from 'react';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { isGraphQLError } from '../../../app/graphql/errors';
import { logger } from '../../../app/logging/logger';
import { reporting } from '../../../app/reporting/reporting';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { HelpText } from '../../help';
import { ContentBlock } from '../components/ContentBlock';
import { LabsReviewImage } from '../components/LabsReviewImage';
import { LabsScreen } from '../components/LabsScreen';
import { useLabResultsUpload } from '../hooks/useLabResultsUpload';
import { hasEveryPicture } from '../labImages';
import { useLabsContext } from '../LabsContextProvider';
import { labsProgressLength, phasePropsMap } from '../phases';
import { LabsRoutes } from '../routes';

export type LabsReviewScreenProps = AppScreenProps<typeof LabsRoutes.LabsReview>;

const COMPLETE_INSTRUCTION = 'When everything looks good, tap “Complete” below.';

export function LabsReviewScreen({ navigation }: LabsReviewScreenProps) {
  const { labsState, resetLabsState } = useLabsContext();
  const { upload } = useLabResultsUpload();
  const { busy, run } = useSingleFlight();
  const [showError, setShowError] = useState(false);
  // Drives both the upload and the list below, so what the patient reviews is what gets sent, in
  // the same order.
  const records = Object.values(labsState.images);

  const complete = () =>
    run(async () => {
      // Clears the message of an earlier attempt, so a retry does not show the old error while it
      // runs.
      setShowError(false);
      try {
        await upload(records);
        navigation.push(LabsRoutes.LabsComplete);
        // Must come after the awaited upload: a rejected upload skips this line, and the pictures
        // stay available for the retry.
        resetLabsState();
      } catch (error: unknown) {
        logger.error('Error uploading lab results:', error);
        // GraphQL errors are reported as warnings and anything else as an error; the patient sees
        // the same message for both.
        if (isGraphQLError(error)) reporting.warning(error);
        else reporting.error(error);
        setShowError(true);
      }
    });

  return (
    <LabsScreen
      progress={4 / labsProgressLength}
      bannerHeaderProps={{ headline: 'Review pictures' }}
      buttonInstructions={COMPLETE_INSTRUCTION}
      continueButtonProps={{
        label: 'complete',
        onPress: () => void complete(),
        // A picture retaken from an earlier phase must not go up as a whole screening without it.
        disabled: busy || !hasEveryPicture(labsState, phasePropsMap),
        isLoading: busy,
        showError,
        errorPosition: 'below',
      }}
    >
      <ContentBlock
        label="Instructions"
        text={`Review below. If any changes need to be made, tap the “Back” button to go back and retake any pictures.\n\n${COMPLETE_INSTRUCTION}`}
      />
      <HelpText />
      {records.map((image) => (
        <LabsReviewImage key={image.id} image={image} />
      ))}
    </LabsScreen>
  );
}

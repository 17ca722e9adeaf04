/*
 * Builds the fifth check-in question, a rating of the patient's progress bound to the
 * recoveryProgress answer. It uses the same rating rows as the general health question and leads
 * on to the additional information route.
 */
import { Text } from '../../../design/text';
import { checkInStyles } from '../components/checkInStyles';
import { questionScreen } from '../components/questionScreen';
import { RatingRows } from '../components/RatingRows';
import { HRQOLRoutes } from '../routes';

export const HrqolRecoveryProgress = questionScreen({
  name: 'HrqolRecoveryProgress',
  headline: 'Your Recovery',
  step: 5,
  field: 'recoveryProgress',
  next: HRQOLRoutes.ADDITIONAL_INFO,
  question: (
    <Text style={checkInStyles.paragraph}>
      How do you feel about the progress you&apos;ve made in your recovery?
    </Text>
  ),
  control: (answer, setAnswer) => <RatingRows value={answer} onChange={setAnswer} />,
});

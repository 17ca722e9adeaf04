/*
 * Builds the first check-in question with the shared questionScreen builder. The rating rows read
 * and write the generalHealth answer through the value and setter passed to control, and physical
 * health is the next route.
 */
import { Text } from '../../../design/text';
import { checkInStyles } from '../components/checkInStyles';
import { questionScreen } from '../components/questionScreen';
import { RatingRows } from '../components/RatingRows';
import { HRQOLRoutes } from '../routes';

export const HrqolGeneralHealth = questionScreen({
  name: 'HrqolGeneralHealth',
  headline: 'General Health',
  step: 1,
  field: 'generalHealth',
  next: HRQOLRoutes.PHYSICAL_HEALTH,
  question: (
    <Text style={checkInStyles.paragraph}>Would you say that in general your health is:</Text>
  ),
  control: (answer, setAnswer) => <RatingRows value={answer} onChange={setAnswer} />,
});

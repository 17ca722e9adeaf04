/*
 * Builds the fourth check-in question, a count from the past 30 days bound to the missedActivities
 * answer, with recovery progress as the next route. The note gives examples of a missed day, so
 * the patient can judge what to count before moving the slider.
 */
import { Text } from '../../../design/text';
import { checkInStyles } from '../components/checkInStyles';
import { DaysSlider } from '../components/DaysSlider';
import { questionScreen } from '../components/questionScreen';
import { HRQOLRoutes } from '../routes';

export const HrqolMissedActivities = questionScreen({
  name: 'HrqolMissedActivities',
  headline: 'Missed Activities',
  step: 4,
  field: 'missedActivities',
  next: HRQOLRoutes.RECOVERY_PROGRESS,
  question: (
    <>
      <Text style={checkInStyles.paragraph}>
        During the past 30 days, approximately{' '}
        <Text style={checkInStyles.bold}>
          how many days did poor physical or mental health keep you from doing your usual activities
        </Text>
        , such as self-care, work, or recreation?
      </Text>
      <Text style={checkInStyles.note}>
        This might include days when you weren’t able to get out of bed, make a meal for yourself or
        others, or felt like you couldn’t take care of yourself.
      </Text>
    </>
  ),
  // The label names what is counted, which a screen reader could not tell from a bare number of
  // days.
  control: (answer, setAnswer) => (
    <DaysSlider
      value={answer}
      onChange={setAnswer}
      accessibilityLabel="Days of missed activities"
    />
  ),
});

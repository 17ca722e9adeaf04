/*
 * Builds the third check-in question, a count from the past 30 days bound to the mentalHealth
 * answer, with missed activities as the next route. The day count stands in bold inside the
 * paragraph, and a note below it sets the patient's own baseline as the measure.
 */
import { Text } from '../../../design/text';
import { checkInStyles } from '../components/checkInStyles';
import { DaysSlider } from '../components/DaysSlider';
import { questionScreen } from '../components/questionScreen';
import { HRQOLRoutes } from '../routes';

export const HrqolMentalHealth = questionScreen({
  name: 'HrqolMentalHealth',
  headline: 'Mental Health',
  step: 3,
  field: 'mentalHealth',
  next: HRQOLRoutes.MISSED_ACTIVITIES,
  question: (
    <>
      <Text style={checkInStyles.paragraph}>
        Now thinking about your mental health, which includes stress, depression, and problems with
        emotions,{' '}
        <Text style={checkInStyles.bold}>
          how many days during the past 30 days was your mental health not good?
        </Text>
      </Text>
      <Text style={checkInStyles.note}>
        You might think about this as days when your mental health was worse than usual (what you
        consider to be your baseline).
      </Text>
    </>
  ),
  // The question is drawn apart from the slider, so the slider carries its own label for screen
  // readers.
  control: (answer, setAnswer) => (
    <DaysSlider
      value={answer}
      onChange={setAnswer}
      accessibilityLabel="Days of poor mental health"
    />
  ),
});

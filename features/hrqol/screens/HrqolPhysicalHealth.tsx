/*
 * Builds the second check-in question, a count from the past 30 days bound to the physicalHealth
 * answer, with mental health as the next route. Step and next describe the same order in two
 * places, so moving a question means changing both here and in its neighbours.
 */
import { Text } from '../../../design/text';
import { checkInStyles } from '../components/checkInStyles';
import { DaysSlider } from '../components/DaysSlider';
import { questionScreen } from '../components/questionScreen';
import { HRQOLRoutes } from '../routes';

export const HrqolPhysicalHealth = questionScreen({
  name: 'HrqolPhysicalHealth',
  headline: 'Physical Health',
  step: 2,
  field: 'physicalHealth',
  next: HRQOLRoutes.MENTAL_HEALTH,
  question: (
    <>
      <Text style={checkInStyles.paragraph}>
        Now thinking about your physical health, which includes physical illness and injury,{' '}
        <Text style={checkInStyles.bold}>
          how many days during the past 30 days was your physical health not good?
        </Text>
      </Text>
      <Text style={checkInStyles.note}>
        You might think about this as days when your physical health was worse than usual (what you
        consider to be your baseline).
      </Text>
    </>
  ),
  // The label sets this slider apart from the other day counts for screen reader users.
  control: (answer, setAnswer) => (
    <DaysSlider
      value={answer}
      onChange={setAnswer}
      accessibilityLabel="Days of poor physical health"
    />
  ),
});

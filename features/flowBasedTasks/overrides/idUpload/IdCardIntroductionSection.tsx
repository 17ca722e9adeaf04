/*
 * Shows the patient which IDs are accepted, in one of two fixed texts chosen by whether a second
 * ID is allowed.
 */
import { Text } from '../../../../design/text';
import { BulletList, overrideStyles } from '../overrideTexts';
import { MULTIPLE_ID_EXAMPLES } from '../texts';

/**
 * Listed just in the text for multiple IDs, as the extra document to add when the photo ID has
 * expired.
 */
export const NON_PHOTO_IDS = [
  'Social Security card',
  'Birth certificate',
  'Insurance card',
  'Utility bill',
  'Bank statement',
  'Paycheck or government check',
  'W-2 form',
] as const;

function SingleIdCardIntroduction() {
  return (
    <>
      <Text style={overrideStyles.body}>
        Mirtane accepts state or national government-issued photo ID{' '}
        <Text style={overrideStyles.inlineBold}>that includes your birthdate.</Text> Make sure that
        all text and numbers on your card are readable in the pictures.
      </Text>
      <Text style={overrideStyles.body}>Examples:</Text>
      <BulletList items={['Driver’s license', 'State ID Card']} />
    </>
  );
}

/**
 * JSX drops the line break before MULTIPLE_ID_EXAMPLES, so the constant has to bring its own
 * leading space and finish the sentence begun here.
 */
function MultipleIdCardIntroduction() {
  return (
    <>
      <Text style={overrideStyles.body}>
        Mirtane accepts government IDs{' '}
        <Text style={overrideStyles.inlineBold}>with your photo and birthdate,</Text>
        {MULTIPLE_ID_EXAMPLES}
      </Text>
      <Text style={overrideStyles.bold}>
        If your photo ID is expired, you need to upload one more non-photo ID from the list below.
      </Text>
      <BulletList items={NON_PHOTO_IDS} />
    </>
  );
}

/** What IDs the task takes; with a second ID allowed, the non-photo ones too. */
export function IdCardIntroductionSection({ multipleIds }: { multipleIds: boolean }) {
  // The two texts are separate components, so a change of the flag swaps the whole block.
  return multipleIds ? <MultipleIdCardIntroduction /> : <SingleIdCardIntroduction />;
}

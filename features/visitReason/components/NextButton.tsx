import { PrimaryButton } from '../../../design/buttons';
import { NEXT_BUTTON } from '../texts';
import { visitReasonFrameStyles } from './styles';

export interface NextButtonProps {
  /** whether the screen's answers let the patient go on */
  valid: boolean;
  onPress: () => void;
  testID?: string;
}

/** A question screen's "Next", held back until its answers are valid. */
export function NextButton({ valid, onPress, testID }: NextButtonProps) {
  return (
    <PrimaryButton
      label={NEXT_BUTTON}
      testID={testID}
      disabled={!valid}
      style={visitReasonFrameStyles.fullWidthButton}
      onPress={onPress}
    />
  );
}

/*
 * Explains that the patient cannot join yet and offers a button out. The message is a component
 * separate from the framed screen and gets its navigation from the hook, so it needs no screen
 * props and can be placed in another layout. The button pushes a new `Mirtane` route instead of
 * going back.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { ROUTES } from '../../../app/navigation/routes';
import { Bold, OutcomeButton, OutcomeScreenFrame, Paragraph } from '../outcomes/OutcomeScreenFrame';
import { INELIGIBLE_TEXTS } from '../outcomes/texts';

/** Why the patient may not join yet, with the way home. */
export function DropInClinicNotEligible() {
  const navigation = useNavigation();
  return (
    <>
      <Paragraph>
        <Bold>{INELIGIBLE_TEXTS.thanks}</Bold>
        {INELIGIBLE_TEXTS.soon}
      </Paragraph>
      <OutcomeButton
        label={INELIGIBLE_TEXTS.button}
        testID="take-me-home"
        onPress={() => navigation.dispatch(StackActions.push(ROUTES.MIRTANE))}
      />
    </>
  );
}

export function DropInClinicIneligible() {
  return (
    <OutcomeScreenFrame headline={INELIGIBLE_TEXTS.headline} testID="drop-in-uneligible">
      <DropInClinicNotEligible />
    </OutcomeScreenFrame>
  );
}

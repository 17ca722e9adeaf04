/*
 * Asks for a pharmacy name and address, or lets the user put the question off. The skip flag lives
 * in the form beside the two fields and steers everything else: whether they are required, whether
 * they can be edited, and whether a submit writes them to the participant. Both outcomes lead to
 * the same next screen. The flag itself is never stored.
 */
import { observer } from 'mobx-react-lite';
import { Controller } from 'react-hook-form';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { CheckboxLeft, TextInput } from '../../../design/forms';
import { Text } from '../../../design/text';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { FormActions } from '../components/FormActions';
import { styles } from '../components/styles';
import { textField, useEnrollmentForm, when, type FormChecks } from '../forms/formRules';
import type { EnrollmentRoutes } from '../routes';

export type PharmacyProps = AppScreenProps<typeof EnrollmentRoutes.PHARMACY>;

/**
 * Only the two pharmacy fields come from the participant; skip is a form value that starts as
 * false on each mount, even if the question was put off before.
 */
interface PharmacyValues {
  pharmacyName: string | null;
  pharmacyAddress: string | null;
  skip: boolean;
}

/**
 * Takes the whole form's values, since whether a pharmacy field is required depends on another
 * field, skip.
 */
const given = (values: PharmacyValues) => !values.skip;

/**
 * Both fields are required as long as skip is false. With it ticked, even two empty fields pass
 * and "next" goes on.
 */
const CHECKS: FormChecks<PharmacyValues> = {
  pharmacyName: when(given, textField('Pharmacy name is required.')),
  pharmacyAddress: when(given, textField('Pharmacy address is required.')),
};

export const Pharmacy = observer(function Pharmacy({ navigation }: PharmacyProps) {
  const participant = useStore().enrollment.potentialParticipant;
  const { form, messageOf } = useEnrollmentForm<PharmacyValues>(
    {
      pharmacyName: participant?.pharmacyName ?? null,
      pharmacyAddress: participant?.pharmacyAddress ?? null,
      skip: false,
    },
    CHECKS,
  );
  const { control, setValue, watch, trigger } = form;
  // Watched so that ticking the box re-renders the screen and disables both inputs at once.
  const skip = watch('skip');

  // Taking skip out of the values leaves just pharmacyName and pharmacyAddress for the update, so
  // the flag can't end up on the participant.
  const handleFormSubmit = form.handleSubmit(({ skip: skipped, ...pharmacy }) => {
    // Given later: whatever pharmacy the participant held stays.
    if (!skipped) participant?.update(pharmacy);
    navigation.push('EnrollmentAnythingElse');
  });

  // The Controller's own field is renamed to input in the render callback, so it doesn't shadow
  // this function. The label is passed apart from the placeholder, which carries the asterisk and
  // is spelled differently.
  const field = (name: 'pharmacyName' | 'pharmacyAddress', placeholder: string, label: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: input }) => (
        <TextInput
          placeholder={placeholder}
          accessibilityLabel={label}
          autoCapitalize="words"
          isDisabled={skip}
          value={input.value ?? ''}
          onChangeText={input.onChange}
          onBlur={input.onBlur}
          errorMessage={messageOf(name)}
          containerStyle={styles.input}
        />
      )}
    />
  );

  return (
    <EnrollmentContainer enableResetScrollToCoords={false}>
      <BannerHeader headline="Where will you pick up any medications?" />
      <EnrollmentContainerSection style={styles.contentContainer}>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          If prescriptions are part of your care plan, your Clinician will send them to your local
          pharmacy. What is your preferred pharmacy?
        </Text>
        <Text style={[styles.note, styles.paragraph]}>
          {
            'You can use Google Maps to search for your pharmacy’s address. Please include the street address and zip code. '
          }
        </Text>
        <Text style={[styles.note, styles.paragraph]}>
          Note: Walmart pharmacies are no longer filling telehealth prescriptions for buprenorphine.
          Please choose an alternative.
        </Text>
        {field('pharmacyName', 'Pharmacy name*', 'Pharmacy Name')}
        {field('pharmacyAddress', 'Pharmacy address*', 'Pharmacy Address')}
        <CheckboxLeft
          accessibilityLabel="do this later"
          selected={skip}
          handlePress={() => {
            // Has to come before trigger, which would otherwise check the fields against the old
            // skip value.
            setValue('skip', !skip);
            // Called without a name, so it validates the whole form again: one press changes the
            // rule for both pharmacy fields, and setValue alone doesn't recheck them.
            void trigger();
          }}
          rightComponent={<Text style={styles.checkboxText}>I&apos;ll do this later.</Text>}
        />
      </EnrollmentContainerSection>
      <FormActions>
        <PrimaryButton label="next" onPress={() => void handleFormSubmit()} />
      </FormActions>
    </EnrollmentContainer>
  );
});

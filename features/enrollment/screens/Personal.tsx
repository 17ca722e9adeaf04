/*
 * Collects a participant's names, birthdate, pronouns and gender, and stores them only once the
 * whole form passes its checks. The form starts from what the participant in the store already
 * holds, and edits stay in the form until "next" is pressed. Text fields and the birthdate reach
 * the form through a Controller, while the two dropdowns and the checkbox write to it with
 * setValue. A submit that passes copies the values into the participant and then asks
 * afterPersonal for the next route, in that order.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Controller } from 'react-hook-form';

import { GENDER_OPTIONS, PRONOUN_OPTIONS } from '../../../app/config/constants';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { CheckboxLeft, DateInput, SelectInput, TextInput } from '../../../design/forms';
import { Text } from '../../../design/text';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { FormActions } from '../components/FormActions';
import { GenderCheckboxText } from '../components/GenderCheckboxText';
import { SectionLabel } from '../components/SectionLabel';
import { styles } from '../components/styles';
import { birthdateMessage } from '../forms/birthdate';
import { textField, useEnrollmentForm, type FormChecks } from '../forms/formRules';
import { afterPersonal } from '../roadGraph';
import type { EnrollmentRoutes } from '../routes';

export type PersonalProps = AppScreenProps<typeof EnrollmentRoutes.PERSONAL>;

/**
 * Null stands for an answer not given yet. The keys have to match the participant's own
 * properties, because submit hands the whole object to its update.
 */
interface PersonalValues {
  firstName: string | null;
  lastName: string | null;
  pronouns: string | null;
  dob: string | null;
  preferredName: string | null;
  gender: string | null;
  genderDiffersFromID: boolean;
}

/**
 * Taken from the same options the dropdown shows, so the gender check accepts exactly what can be
 * picked.
 */
const GENDERS = GENDER_OPTIONS.map(({ value }) => value);

/**
 * Pronouns, preferredName and genderDiffersFromID have no entry here, so leaving them untouched
 * doesn't hold up the submit. The birthdate must be present and is also put through
 * birthdateMessage.
 */
const CHECKS: FormChecks<PersonalValues> = {
  firstName: textField('First name is required.'),
  lastName: textField('Last name is required.'),
  dob: textField('Birthdate is required.', (text) => birthdateMessage(text)),
  // Returning undefined means the value passes. Null fails the typeof test, and a string that is
  // not among GENDERS fails as well, so a stored gender that is no longer offered has to be chosen
  // again.
  gender: (value) =>
    typeof value === 'string' && GENDERS.includes(value) ? undefined : 'Gender is required.',
};

export const Personal = observer(function Personal({ navigation }: PersonalProps) {
  const participant = useStore().enrollment.potentialParticipant;
  // Both dropdowns share this state, and it has room for one name, 'pronouns' or 'gender', or
  // undefined before either is opened.
  const [openedName, setOpenedName] = useState<string>();
  const { form, messageOf } = useEnrollmentForm<PersonalValues>(
    {
      firstName: participant?.firstName ?? null,
      lastName: participant?.lastName ?? null,
      pronouns: participant?.pronouns ?? null,
      dob: participant?.dob ?? null,
      preferredName: participant?.preferredName ?? null,
      gender: participant?.gender ?? null,
      genderDiffersFromID: participant?.genderDiffersFromID ?? false,
    },
    CHECKS,
  );
  const { control, setValue, watch } = form;

  // Runs only after the checks pass. Without a participant there is nothing to write to, so it
  // returns early and the screen stays where it is.
  const submit = form.handleSubmit((values) => {
    if (!participant) return;
    participant.update(values);
    // Must follow the update: the route is worked out from the participant, which by now holds the
    // answers just submitted.
    navigation.navigate(afterPersonal(participant));
  });

  // A plain function called during render, not a nested component. A component defined in here
  // would be a new type on every render, and React would remount the input and drop its focus
  // while the user types.
  const nameField = (name: 'firstName' | 'lastName' | 'preferredName', placeholder: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          placeholder={placeholder}
          accessibilityLabel={name === 'lastName' ? 'Last name' : 'First name'}
          autoCapitalize="words"
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={messageOf(name)}
          containerStyle={styles.input}
        />
      )}
    />
  );

  // Watching the value re-renders the screen on a toggle, so the checkbox handler negates the
  // current state: false becomes true, and the next press sets false again.
  const genderDiffers = watch('genderDiffersFromID');

  return (
    <EnrollmentContainer>
      <BannerHeader headline="Tell us a little more about you." />
      <EnrollmentContainerSection style={styles.contentContainer} zIndex={1}>
        <SectionLabel label="About You" />
        {nameField('firstName', 'First name*')}
        <Text style={[styles.note, styles.paragraph]}>
          This should be your legal first name (as it appears on your ID or insurance card).
        </Text>
        {nameField('preferredName', 'Preferred name, if different')}
        {nameField('lastName', 'Last name*')}
        <Controller
          control={control}
          name="dob"
          render={({ field }) => (
            <DateInput
              placeholder="Birthdate*"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={messageOf('dob')}
            />
          )}
        />
        <SelectInput
          items={PRONOUN_OPTIONS}
          placeholder="Pronouns"
          defaultValue={participant?.pronouns ?? null}
          onChangeValue={(value: string) => setValue('pronouns', value, { shouldValidate: true })}
          dropdownName="pronouns"
          openedName={openedName}
          setOpenedName={setOpenedName}
          wrapperStyle={styles.input}
        />
        <SelectInput
          items={GENDER_OPTIONS}
          placeholder="Gender*"
          defaultValue={participant?.gender ?? null}
          onChangeValue={(value: string) => setValue('gender', value, { shouldValidate: true })}
          dropdownName="gender"
          openedName={openedName}
          setOpenedName={setOpenedName}
          errorMessage={messageOf('gender')}
          wrapperStyle={styles.input}
        />
        <Text style={[styles.note, styles.paragraph]}>
          This should be the gender documented with your insurance and/or ID (we collect this info
          for prescriptions and insurance claims).
        </Text>
        <CheckboxLeft
          accessibilityLabel="gender differs from ID"
          selected={genderDiffers}
          handlePress={() => setValue('genderDiffersFromID', !genderDiffers)}
          rightComponent={<GenderCheckboxText />}
        />
      </EnrollmentContainerSection>
      <FormActions>
        <PrimaryButton label="next" onPress={() => void submit()} />
      </FormActions>
    </EnrollmentContainer>
  );
});

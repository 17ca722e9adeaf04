/*
 * Collects phone, e-mail, consents and addresses in one form, and copies them to the enrollment
 * participant when every check passes. The participant supplies the starting values, the form
 * holds all edits in between, and the participant changes only on a valid submission. Two boxes
 * decide which address checks apply, so changing one validates the whole form again. One flag
 * chooses between the consent controls and another chooses the step that follows.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Controller, type Path } from 'react-hook-form';

import { showAlert } from '../../../app/errorHandling/showAlert';
import {
  ENROLLMENT_VOICEMAIL_CONSENT,
  SKIP_PHARMACY_STEP,
} from '../../../app/config/featureFlagKeys';
import { useFeatureFlag } from '../../../app/featureFlags/useFeatureFlag';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { CheckboxLeft, SelectInput, TextInput } from '../../../design/forms';
import { RULES } from '../../../design/forms/rules';
import { Text } from '../../../design/text';
import { SmsConsentInput, VoicemailConsentInput } from '../components/consentInputs';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { FormActions } from '../components/FormActions';
import { SectionLabel } from '../components/SectionLabel';
import { SmsConsentCheckbox } from '../components/SmsConsentCheckbox';
import { states } from '../components/states';
import { styles } from '../components/styles';
import {
  fromSchemaRule,
  textField,
  useEnrollmentForm,
  when,
  type FormChecks,
} from '../forms/formRules';
import { afterContact } from '../roadGraph';
import type { EnrollmentRoutes } from '../routes';

export type ContactProps = AppScreenProps<typeof EnrollmentRoutes.CONTACT>;

/**
 * The keys match the participant's fields, because the submitted object is handed to its update
 * method as a whole. Null means no answer; the boxes and consents always hold a boolean.
 */
export interface ContactValues {
  communicationOptIn: boolean;
  consentToVoicemails: boolean;
  emailAddress: string | null;
  hasAltMailingAddress: boolean;
  homeCity: string | null;
  homeState: string | null;
  homeStreetAddress: string | null;
  zipCode: string | null;
  isCurrentlyHouseless: boolean;
  mailingCity: string | null;
  mailingState: string | null;
  mailingStreetAddress: string | null;
  mailingZipCode: string | null;
  phoneNumber: string | null;
}

export const VOICEMAIL_OPT_OUT_MESSAGE =
  'Opting out of voicemails will limit your ability to receive information from our care team at Mirtane. Are you sure you want to opt out?';

/**
 * The name serves as both label and value, so what is stored is the state's name, such as "Ohio".
 */
const STATE_ITEMS = states.map((name) => ({ label: name, value: name }));
/**
 * Shared by the home and mailing zip codes; the conditions under which each applies are added in
 * CHECKS.
 */
const zip = textField<ContactValues>('Zip code is required.', fromSchemaRule(RULES.zipCode));
/**
 * Takes the current form values, so the rule follows the box as it stands at validation time.
 */
const housed = (values: ContactValues) => !values.isCurrentlyHouseless;
const mailing = (values: ContactValues) => values.hasAltMailingAddress;

/**
 * Each rule reads the live values, so a field can go from required to free without the form being
 * rebuilt. homeState has no condition: a houseless person is still asked for the state. The e-mail
 * passes no required message, so it may be empty but must be well formed when given.
 */
const CHECKS: FormChecks<ContactValues> = {
  phoneNumber: textField('Phone number is required.', fromSchemaRule(RULES.phoneNumber)),
  emailAddress: textField(undefined, fromSchemaRule(RULES.emailAddress)),
  zipCode: when(housed, zip),
  homeStreetAddress: when(housed, textField('Street address is required.')),
  homeCity: when(housed, textField('City is required.')),
  homeState: textField('State is required.'),
  mailingStreetAddress: when(mailing, textField('Street address is required.')),
  mailingCity: when(mailing, textField('City is required.')),
  mailingState: when(mailing, textField('State is required.')),
  mailingZipCode: when(mailing, zip),
};

/**
 * Turns each boolean key into never, which drops out of the resulting union. So homeCity remains
 * and isCurrentlyHouseless is refused, which keeps textInput from being bound to a box.
 */
type TextKey = {
  [K in keyof ContactValues]: ContactValues[K] extends boolean ? never : K;
}[keyof ContactValues];

/**
 * Must stay an observer, since it reads the participant from the store while rendering.
 */
export const Contact = observer(function Contact({ navigation }: ContactProps) {
  const participant = useStore().enrollment.potentialParticipant;
  const voicemailFlag = Boolean(useFeatureFlag(ENROLLMENT_VOICEMAIL_CONSENT));
  const skipPharmacy = Boolean(useFeatureFlag(SKIP_PHARMACY_STEP));
  // One name shared by both state selects, so opening one replaces the other as the open
  // drop-down.
  const [openedName, setOpenedName] = useState<string>();
  // The fallbacks use ?? and not ||, so a stored false is kept and only null or undefined gets the
  // default.
  const { form, messageOf } = useEnrollmentForm<ContactValues>(
    {
      communicationOptIn: participant?.communicationOptIn ?? false,
      // Starts on at every mount, whatever the participant holds.
      consentToVoicemails: true,
      emailAddress: participant?.emailAddress ?? null,
      hasAltMailingAddress: participant?.hasAltMailingAddress ?? false,
      homeCity: participant?.homeCity ?? null,
      homeState: participant?.homeState ?? null,
      homeStreetAddress: participant?.homeStreetAddress ?? null,
      zipCode: participant?.zipCode ?? null,
      isCurrentlyHouseless: participant?.isCurrentlyHouseless ?? false,
      mailingCity: participant?.mailingCity ?? null,
      mailingState: participant?.mailingState ?? null,
      mailingStreetAddress: participant?.mailingStreetAddress ?? null,
      mailingZipCode: participant?.mailingZipCode ?? null,
      phoneNumber: participant?.phoneNumber ?? null,
    },
    CHECKS,
  );
  const { control, setValue, watch, trigger } = form;
  // Watches every field, so the component renders again on each change. The boxes, the switches,
  // the selects and the mailing section depend on this to show the current values.
  const values = watch();

  // A box changes which rules apply, so every field is checked again.
  const flip = (name: Path<ContactValues>, value: boolean) => {
    // The value has to be set before the checks run, or they would judge the fields by the old
    // box. Ticking "currently houseless", for example, clears a "City is required." message only
    // because the check then sees the new value.
    setValue(name, value, { shouldTouch: true });
    void trigger();
  };

  // Turning voicemails on takes effect at once; turning them off waits for a "Yes". Until then the
  // form value is unchanged, so the switch keeps showing on, and "No" needs no handler to restore
  // it.
  const handleVoicemailConsent = (wanted: boolean) => {
    if (wanted) {
      flip('consentToVoicemails', true);
      return;
    }
    showAlert('Alert', VOICEMAIL_OPT_OUT_MESSAGE, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => flip('consentToVoicemails', false) },
    ]);
  };

  // The callback runs only after all checks that apply have passed, so the participant never
  // receives part of an invalid form. Hidden mailing values are submitted as well, next to
  // hasAltMailingAddress, which tells whether they count.
  const handleSubmit = form.handleSubmit((submitted) => {
    // An emptied field is stored as no answer, never as the answer it replaced.
    const answers = Object.fromEntries(
      Object.entries(submitted).map(([key, value]) => [key, value === '' ? null : value]),
    );
    // An emptied e-mail arrives here as null, while a box left at false stays false, because only
    // the empty string is converted. The update comes before the navigation so that the next step
    // finds the answers in the store.
    participant?.update(answers);
    // The flag leads either to the pharmacy step or straight to the closing question.
    navigation.push(afterContact(skipPharmacy));
  });

  // A plain function called during render, not a component. As a component defined in here it
  // would get a new identity on each render, and the input would be remounted and lose focus while
  // typing. A null value is shown as an empty string to keep the input controlled.
  const textInput = (
    name: TextKey,
    placeholder: string,
    accessibilityLabel: string,
    options: {
      /**
       * Changes the keyboard only; whether the text is numeric is decided by the rules in CHECKS.
       */
      numeric?: boolean;
      /**
       * When false, no blur handler is passed, so leaving the field does not mark it as touched.
       * Left out, it counts as true.
       */
      touchOnBlur?: boolean;
      disabled?: boolean;
      noCaps?: boolean;
    } = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
          keyboardType={options.numeric ? 'numeric' : 'default'}
          autoCapitalize={options.noCaps ? 'none' : 'sentences'}
          isDisabled={options.disabled}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={options.touchOnBlur === false ? undefined : field.onBlur}
          errorMessage={messageOf(name)}
          containerStyle={styles.input}
        />
      )}
    />
  );

  // The select is not wrapped in a Controller, so it writes through setValue. Validation is
  // requested with the write so that "State is required." goes away as soon as a state is picked.
  const stateSelect = (name: 'homeState' | 'mailingState', label: string) => (
    <SelectInput
      items={STATE_ITEMS}
      placeholder="State*"
      accessibilityLabel={label}
      defaultValue={values[name]}
      onChangeValue={(value: string) =>
        setValue(name, value, { shouldTouch: true, shouldValidate: true })
      }
      dropdownName={name}
      openedName={openedName}
      setOpenedName={setOpenedName}
      errorMessage={messageOf(name)}
      wrapperStyle={styles.input}
    />
  );

  const houseless = values.isCurrentlyHouseless;
  // Shared by the home text fields, which a houseless person cannot edit. The home state select
  // does not take it and stays usable, in line with its unconditional rule.
  const address = { touchOnBlur: false, disabled: houseless };

  // The mailing section is mounted only while its box is ticked. Unticking hides the fields but
  // leaves their values in the form, so ticking again brings them back.
  return (
    <EnrollmentContainer enableResetScrollToCoords={false}>
      <BannerHeader headline="Please share your contact information." />
      <EnrollmentContainerSection style={styles.contentContainer} zIndex={2}>
        <SectionLabel label="Contact Information" />
        {textInput('phoneNumber', 'Phone number*', 'Phone number', { numeric: true })}
        {textInput('emailAddress', 'Email', 'Email', { noCaps: true })}
        {voicemailFlag ? (
          <>
            <SmsConsentInput
              selected={values.communicationOptIn}
              onChange={() => flip('communicationOptIn', !values.communicationOptIn)}
            />
            <VoicemailConsentInput
              selected={values.consentToVoicemails}
              onChange={() => handleVoicemailConsent(!values.consentToVoicemails)}
            />
          </>
        ) : (
          <SmsConsentCheckbox
            checked={values.communicationOptIn}
            onChange={() => flip('communicationOptIn', !values.communicationOptIn)}
          />
        )}
      </EnrollmentContainerSection>
      <EnrollmentContainerSection style={styles.contentContainer} zIndex={1}>
        <SectionLabel label="Home Address" />
        {textInput('homeStreetAddress', 'Street address*', 'home street address', address)}
        {textInput('homeCity', 'City*', 'home city', address)}
        {stateSelect('homeState', 'home state')}
        {textInput('zipCode', 'Zip code*', 'home zip code', { ...address, numeric: true })}
        <CheckboxLeft
          accessibilityLabel="currently houseless"
          selected={houseless}
          handlePress={() => flip('isCurrentlyHouseless', !houseless)}
          rightComponent={<Text style={styles.checkboxText}>I am currently houseless</Text>}
        />
        <CheckboxLeft
          accessibilityLabel="alternate mailing address"
          selected={values.hasAltMailingAddress}
          handlePress={() => flip('hasAltMailingAddress', !values.hasAltMailingAddress)}
          rightComponent={
            <Text style={styles.checkboxText}>I have a different mailing address</Text>
          }
        />
      </EnrollmentContainerSection>
      {values.hasAltMailingAddress ? (
        <EnrollmentContainerSection style={styles.contentContainer}>
          <SectionLabel label="Mailing Address" />
          {textInput('mailingStreetAddress', 'Street address*', 'mailing street address', {
            touchOnBlur: false,
          })}
          {textInput('mailingCity', 'City*', 'mailing city', { touchOnBlur: false })}
          {stateSelect('mailingState', 'mailing state')}
          {textInput('mailingZipCode', 'Zip code*', 'mailing zip code', {
            touchOnBlur: false,
            numeric: true,
          })}
        </EnrollmentContainerSection>
      ) : null}
      <FormActions>
        <PrimaryButton label="next" onPress={() => void handleSubmit()} />
      </FormActions>
    </EnrollmentContainer>
  );
});

/*
 * Asks for the insurance member ID, runs the eligibility check with it and the participant's
 * stored answers, and opens the result screen. The ID and the skip box are form values, and a
 * submit reaches the check only when the rules pass. Nothing is written to the store until the
 * check has succeeded, so a failure leaves the earlier ID and eligibility as they were. While the
 * check runs, one local flag shows the modal and disables "next".
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { Modal, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { CheckboxLeft, TextInput } from '../../../design/forms';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { ChangeInsuranceButton } from '../components/ChangeInsuranceButton';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { FormActions } from '../components/FormActions';
import { SectionLabel } from '../components/SectionLabel';
import { styles } from '../components/styles';
import { textField, useEnrollmentForm, when, type FormChecks } from '../forms/formRules';
import { useInsuranceEligibilityCheck } from '../hooks/useInsuranceEligibilityCheck';
import { queryErrorReport } from '../insuranceCheckReport';
import type { EnrollmentRoutes } from '../routes';
import { INSURANCE_CHECK_FAILED, MEMBER_ID_SKIPPED_TEXT } from '../texts';

export type InsuranceInformationProps = AppScreenProps<typeof EnrollmentRoutes.INSURANCE_INFO>;

/**
 * The skip box is part of the form, not separate state, so that the rule for the ID can depend on
 * it.
 */
interface MemberIdValues {
  insuranceMemberId: string | null;
  skipped: boolean;
}

/**
 * The rules apply only while the box is unticked, and whitespace is tested first: "GL M-001" gets
 * the whitespace message although its hyphen breaks the second rule too. The second pattern also
 * accepts an empty text, so it is the disabled button that keeps an empty ID from being submitted.
 */
const CHECKS: FormChecks<MemberIdValues> = {
  insuranceMemberId: when(
    (values) => !values.skipped,
    textField(
      undefined,
      (text) => (/\s/.test(text) ? 'Member ID cannot contain whitespace.' : undefined),
      (text) =>
        /^[A-Za-z0-9]*$/.test(text) ? undefined : 'Member ID cannot contain special characters.',
    ),
  ),
};

export const InsuranceInformation = observer(function InsuranceInformation({
  navigation,
}: InsuranceInformationProps) {
  const participant = useStore().enrollment.potentialParticipant;
  // check sends the request and resolves with data and error. latest holds the state of the last
  // check, and its error puts the button into its error look.
  const [check, latest] = useInsuranceEligibilityCheck();
  const [running, setRunning] = useState(false);
  const { form, messageOf } = useEnrollmentForm<MemberIdValues>(
    { insuranceMemberId: participant?.insuranceMemberId ?? null, skipped: false },
    CHECKS,
  );
  const { control, setValue, watch, trigger } = form;
  const skipped = watch('skipped');
  // Watched so that each change redraws the screen and "next" follows the text. Both null and an
  // empty string keep it disabled unless the box is ticked.
  const memberIdText = watch('insuranceMemberId');

  const toggleHasMemberId = () => {
    // The new value has to be set before trigger runs, because the ID rule reads it. Validating
    // again at once removes a message that no longer applies after ticking, or brings it back
    // after unticking.
    setValue('skipped', !skipped);
    void trigger();
  };

  // handleSubmit calls this function only with values that passed the rules. There are three ways
  // out: no state name, a failed check, and success, which alone changes the store and the route.
  const handleNextPress = form.handleSubmit(async (values) => {
    setRunning(true);
    try {
      const stateName = participant?.state?.name;
      // Without a state there is nothing to check against.
      if (!participant || !stateName) return;
      // Ticking the box wins over any text still in the field, so an ID typed earlier is neither
      // sent nor stored.
      const memberId = values.skipped ? null : values.insuranceMemberId;
      // Missing participant fields are sent as empty strings. memberId is different: with null or
      // an empty text the key is left out altogether, so a skipped ID sends five variables instead
      // of six.
      const variables = {
        firstName: participant.firstName ?? '',
        lastName: participant.lastName ?? '',
        dateOfBirth: participant.dob ?? '',
        payorKey: participant.internalPayorKey ?? '',
        state: stateName,
        ...(memberId ? { memberId } : {}),
      };
      const { data, error } = await check({ variables });
      if (error) {
        // The values just sent are handed over with the error so that they can be kept out of the
        // report, since a server message may repeat a name or an ID.
        reporting.error(INSURANCE_CHECK_FAILED, {
          additionalData: { queryError: queryErrorReport(error, Object.values(variables)) },
        });
        return;
      }
      // Comes before the navigation because the result screen takes its outcome from the store. A
      // reply without an eligibility value is stored as null, and a skipped ID overwrites an
      // earlier one with null.
      participant.update({
        insuranceMemberId: memberId,
        insuranceEligibility: data?.patient_insuranceEligibilityCheck ?? null,
      });
      navigation.navigate('EnrollmentInsuranceEligibilityResults');
    } finally {
      // In finally so that the early returns close the modal too. The modal ignores close
      // requests, so a flag left at true would lock the user in.
      setRunning(false);
    }
  });

  // Blanks around the name are cut off because the sentence below supplies its own. Without a
  // payor the name is an empty string instead of the word "undefined".
  const payorName = participant?.payorName?.trim() ?? '';

  return (
    <EnrollmentContainer>
      <BannerHeader headline="Tell us more about your insurance." />
      <EnrollmentContainerSection style={styles.contentContainer}>
        <SectionLabel label="Insurance Member Id" />
        <Text style={[styles.paragraphText, styles.paragraph]}>
          {`You told us you had ${payorName} insurance.`}
        </Text>
        <ChangeInsuranceButton />
        <Text style={[styles.paragraphText, styles.paragraph]}>
          Please provide your insurance member ID so we can confirm eligibility.
        </Text>
        <Text style={[styles.insuranceDisclaimer, styles.paragraph]}>
          Note: This may appear on your insurance card as &quot;subscriber ID&quot;, &quot;member
          ID&quot;, or just &quot;ID&quot;
        </Text>
        {skipped ? null : (
          <Controller
            control={control}
            name="insuranceMemberId"
            render={({ field }) => (
              <TextInput
                placeholder="Insurance member ID"
                accessibilityLabel="Insurance member ID"
                autoCapitalize="none"
                returnKeyType="done"
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorMessage={messageOf('insuranceMemberId')}
                containerStyle={styles.input}
              />
            )}
          />
        )}
        <CheckboxLeft
          accessibilityLabel="omit member id"
          selected={skipped}
          handlePress={toggleHasMemberId}
          rightComponent={
            <Text style={styles.checkboxText}>I don&apos;t know my member ID right now</Text>
          }
        />
        {skipped ? (
          <Text style={[styles.paragraphText, styles.paragraph]}>{MEMBER_ID_SKIPPED_TEXT}</Text>
        ) : null}
      </EnrollmentContainerSection>
      <FormActions>
        <PrimaryButton
          label="next"
          disabled={running || (!skipped && !memberIdText)}
          isLoading={running}
          showError={latest.error !== undefined}
          onPress={() => void handleNextPress()}
        />
      </FormActions>
      <Modal
        visible={running}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => {}}
      >
        <View style={local.backdrop}>
          <View style={local.card} accessibilityViewIsModal>
            <Text accessibilityRole="header" style={local.title}>
              Checking eligibility
            </Text>
            <ActivityIndicator size="large" />
            <Text style={local.line}>Please wait...</Text>
            <Text style={local.line}>This may take ~30 sec</Text>
          </View>
        </View>
      </Modal>
    </EnrollmentContainer>
  );
});

/**
 * Styles for the modal only: the backdrop fills the screen and centres the card.
 */
const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.modalOverlay,
  },
  card: {
    backgroundColor: colors.background,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    minWidth: 240,
  },
  title: { ...typography.primaryBodyTextBold, color: colors.bodyText, marginBottom: 16 },
  line: { ...typography.primaryBodyText, color: colors.bodyText, marginTop: 8 },
});

/*
 * Shows the pharmacy on file and lets the patient keep it or change it. One flag, whether the
 * service advises against the pharmacy, selects the texts and swaps the actions of the two
 * buttons. Keeping goes on to the last question, and changing goes to the screen picked by
 * `usePharmacyUpdateStep`. Neither action writes an answer here.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { PrimaryButton } from '../../../design/buttons';
import { TitledSection } from '../../../design/layout';
import { Text } from '../../../design/text';
import { colors } from '../../../design/theme';
import { formatPhone } from '../../authentication';
import { OutlinedButton } from '../components/OutlinedButton';
import { QuestionScreenLayout } from '../components/QuestionScreenLayout';
import { visitReasonFrameStyles, visitReasonQuestionStyles } from '../components/styles';
import { VisitReasonActivityIndicator } from '../components/VisitReasonActivityIndicator';
import { WarningNote } from '../components/WarningNote';
import { useCurrentPharmacy } from '../hooks/useCurrentPharmacy';
import { usePharmacyUpdateStep } from '../hooks/usePharmacyStep';
import { VisitReasonRoutes } from '../routes';
import { PharmacyRecommendation } from '../steps';
import { CONFIRMATION_ERROR, CONFIRMATION_TEXTS, PHARMACY_NOTE } from '../texts';

type PharmacyConfirmationProps = AppScreenProps<typeof VisitReasonRoutes.PHARMACY_CONFIRMATION>;

/**
 * Drops null, undefined and empty parts before joining, so a missing second street line leaves no
 * trailing space.
 */
const joined = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(' ');

/** The pharmacy on file, kept or changed; a pharmacy the service advises against asks for a change. */
export function PharmacyConfirmation({ navigation }: PharmacyConfirmationProps) {
  const { data, error, loading } = useCurrentPharmacy();
  const updateStep = usePharmacyUpdateStep();
  if (loading) return <VisitReasonActivityIndicator />;

  // Undefined both after a failed load and when no pharmacy is on file; both cases show the error
  // text, with the error's message if there is one.
  const pharmacy = data?.patient_pharmacy?.pharmacy;
  // Only an exact match counts: a neutral, missing or unloaded recommendation gets the `otherwise`
  // texts. Without data the first button therefore means keeping and is disabled, while the second
  // still offers the change.
  const notRecommended =
    data?.patient_pharmacy?.recommendation?.recommendation ===
    PharmacyRecommendation.NotRecommended;
  const texts = notRecommended ? CONFIRMATION_TEXTS.notRecommended : CONFIRMATION_TEXTS.otherwise;
  const keep = () => navigation.navigate(VisitReasonRoutes.ANYTHING_ELSE);
  const update = () => navigation.navigate(updateStep);
  // Joins in two stages so that only the city is followed by a comma: `Columbus`, `OH` and `43215`
  // give `Columbus, OH 43215`, and without a city just `OH 43215`.
  const city = [pharmacy?.city, joined(pharmacy?.state, pharmacy?.zip)].filter(Boolean).join(', ');

  return (
    <QuestionScreenLayout banner={texts.banner} testID="pharmacy-confirmation-screen">
      <TitledSection title={texts.title} subtitle={PHARMACY_NOTE}>
        <View style={visitReasonFrameStyles.column}>
          {texts.warning && <WarningNote warning={texts.warning} />}
          <View style={visitReasonQuestionStyles.borderedBlock}>
            {pharmacy ? (
              <>
                <Text style={visitReasonQuestionStyles.optionTextBold}>{pharmacy.name}</Text>
                <Text style={visitReasonQuestionStyles.optionText}>
                  {joined(pharmacy.street1, pharmacy.street2)}
                </Text>
                <Text style={visitReasonQuestionStyles.optionText}>{city}</Text>
                <Text style={visitReasonQuestionStyles.optionText}>
                  {formatPhone(pharmacy.phone)}
                </Text>
              </>
            ) : (
              <>
                <Text style={visitReasonQuestionStyles.optionTextBold}>{CONFIRMATION_ERROR}</Text>
                {error?.message ? (
                  <Text style={visitReasonQuestionStyles.optionText}>{error.message}</Text>
                ) : null}
              </>
            )}
          </View>
        </View>
      </TitledSection>
      <PrimaryButton
        label={texts.first}
        disabled={!pharmacy}
        style={[visitReasonFrameStyles.fullWidthButton, notRecommended && styles.updateButton]}
        onPress={notRecommended ? update : keep}
      />
      <OutlinedButton
        label={texts.second}
        style={visitReasonFrameStyles.fullWidthButton}
        onPress={notRecommended ? keep : update}
      />
    </QuestionScreenLayout>
  );
}

/**
 * Applied only when the first button asks for a change, to set it apart from the usual button that
 * keeps the pharmacy.
 */
const styles = StyleSheet.create({ updateButton: { backgroundColor: colors.terracotta } });

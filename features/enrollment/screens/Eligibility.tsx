/*
 * Asks where a person lives, how they will pay and who insures them, and shows the matching answer
 * with buttons to go on. A state machine decides which questions are visible. The state, payment
 * and payor handlers record the choice on the store's potential participant before sending the
 * machine an action. A matched referral code works beside the machine: it locks those three
 * questions, takes over the answer text and brings up the buttons whatever the current state. The
 * county question feeds its code through the same matching function as the typed field.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PAYOR_WAITLIST_ELIGIBILITY } from '../../../app/config/featureFlagKeys';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useFeatureFlag } from '../../../app/featureFlags/useFeatureFlag';
import { useStore } from '../../../app/store/useStore';
import { BannerHeader } from '../../../design/chrome';
import { SelectInput, TextInput, type SelectItem } from '../../../design/forms';
import { ActivityIndicator, Text } from '../../../design/text';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { styles as enrollmentStyles } from '../components/styles';
import { EligibilityButtonSet } from '../eligibility/EligibilityButtonSet';
import {
  Action,
  State,
  useEligibility,
  type ActionValue,
  type StateValue,
} from '../eligibility/eligibilityMachine';
import {
  CARE_SOURCE_PAYORS,
  CARE_SOURCE_STATE_NAME,
  COUNTY_OPTIONS,
  COUNTY_REFERRAL_CODE,
  COUNTY_STATE_NAME,
  HIDDEN_PAYOR_ID,
  OTHER_PAYOR_OPTION,
  PAYMENT_OPTIONS,
  PAYOR_STATES,
  RESPONSE_IDS_WITHOUT_BUTTONS,
  RESULT_STATES,
  STATES_WITH_BUTTONS,
} from '../eligibility/eligibilityRules';
import { payorToOption, stateToOption } from '../eligibility/options';
import {
  getPayorFromId,
  OTHER_INSURANCE_ID,
  slugs,
  type ReferralCodeRecord,
} from '../eligibilityContent';
import type { EnrollmentRoutes } from '../routes';

export type EligibilityProps = AppScreenProps<typeof EnrollmentRoutes.ELIGIBILITY>;

/**
 * Results whose text sits under a fixed slug. ResultPayorSelected is absent because its text
 * depends on the chosen payor and comes from the store, and any other state missing here shows no
 * answer.
 */
const RESPONSE_BY_STATE: Partial<Record<StateValue, { slug: string; testID: string }>> = {
  [State.ResultNotSure]: { slug: slugs.unknownPayment, testID: 'not-sure-response' },
  [State.ResultSelfPay]: { slug: slugs.selfPayEligible, testID: 'self-pay-eligible-response' },
  [State.ResultSelfPayUnavailable]: {
    slug: slugs.selfPayWaitlist,
    testID: 'self-pay-ineligible-response',
  },
  [State.ResultUnknownPayor]: { slug: slugs.unknownPayor, testID: 'unknown-payor-response' },
};

/**
 * Self-pay is absent because its action also depends on the state of residence, so the handler
 * decides it separately. A method found in neither place sends nothing.
 */
const PAYMENT_EVENTS: Readonly<Record<string, ActionValue>> = {
  insurance: Action.MethodPayWithInsurance,
  unsure: Action.MethodNotSure,
};

/** The first enrollment question: state, payment and payor, with the content's answer. */
export const Eligibility = observer(function Eligibility({ navigation }: EligibilityProps) {
  const enrollment = useStore().enrollment;
  const participant = enrollment.potentialParticipant;
  const { current, send } = useEligibility();
  const waitlistFlag = useFeatureFlag(PAYOR_WAITLIST_ELIGIBILITY);
  const isFocused = useIsFocused();

  // One entry per payor list on screen, from the top down, with null for a list not yet answered.
  // ['A', null] shows two lists, the second offering the children of A.
  const [payorPath, setPayorPath] = useState<(string | null)[]>([null]);
  const [matchedReferral, setMatchedReferral] = useState<ReferralCodeRecord>();
  // Null until the county question is answered. Only true hides the referral field; false and null
  // both leave it on screen.
  const [countyAnswer, setCountyAnswer] = useState<boolean | null>(null);
  // The lists share this one name, so opening a list replaces the name of whichever was open
  // before.
  const [openedName, setOpenedName] = useState<string>();
  const [stateOptions, setStateOptions] = useState<SelectItem<string>[]>([]);
  // The states array seen on the last pass, compared by reference to notice a reload.
  const [shownStates, setShownStates] = useState<typeof enrollment.states>();

  // The options follow the loaded states, and keep the last ones while a reload comes back empty.
  if (enrollment.states !== shownStates) {
    // Setting state during render makes React render again at once. Recording the array here makes
    // the next comparison equal, which is what ends the loop.
    setShownStates(enrollment.states);
    if (enrollment.states?.length) setStateOptions(enrollment.states.map(stateToOption));
  }

  const locked = matchedReferral !== undefined;
  const stateName = participant?.state?.name ?? null;
  const storedReferralCode = participant?.referralCode ?? null;
  const waitlist = participant?.waitlist ?? false;

  // Looks up the trimmed text but stores it as typed. Without a match the stored code and its
  // referrer are both cleared to null, so a half-typed code never stays on the participant.
  const applyReferralMatch = (text: string) => {
    const record = enrollment.getMatchedReferralCode(text.trim());
    setMatchedReferral(record);
    participant?.update({ referralCode: record ? text : null });
    participant?.setReferrerForReferralCode(record ? record.referrerSelection : null);
  };

  // Also runs at mount, with the code the participant already holds.
  useEffect(() => {
    applyReferralMatch(storedReferralCode ?? '');
    // Only a change of the stored code asks again; typing asks through the field's handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedReferralCode]);

  // Coming back here undoes an accepted waitlist offer.
  useEffect(() => {
    // Focus has to be a dependency because a stack screen stays mounted under the ones opened
    // above it, so returning is not a new mount. Clearing the flag runs the effect once more, and
    // that run finds nothing to do.
    if (isFocused && waitlist) participant?.update({ waitlist: false });
  }, [isFocused, waitlist, participant]);

  // Payors are listed per state, so a new state drops the payment method, payor and payor key
  // chosen under the old one. The payment list is keyed by the state's name and therefore starts
  // afresh too.
  const stateOnChangeValue = (id: string) => {
    if (!id) return;
    const name = enrollment.states?.find((state) => state.id === id)?.name ?? null;
    participant?.update({
      state: { id, name },
      payorId: null,
      paymentMethod: null,
      internalPayorKey: null,
    });
    setPayorPath([null]);
    send(Action.StateSelected);
  };

  const paymentMethodOnChangeValue = (method: string) => {
    if (!method) return;
    participant?.update({ paymentMethod: method, payorId: null, internalPayorKey: null });
    setPayorPath([null]);
    // Only a definite true counts as eligible; a value that is missing or not yet known takes the
    // ineligible path.
    if (method === 'self-pay') {
      send(
        enrollment.isStateAllowingSelfPay === true
          ? Action.MethodSelfPayEligible
          : Action.MethodSelfPayIneligible,
      );
      return;
    }
    const event = PAYMENT_EVENTS[method];
    if (event) send(event);
  };

  // Takes the list's level first and returns the handler for that list, so one function serves any
  // depth of nesting.
  const payorOnChangeValue = (level: number) => (payorId: string) => {
    if (!payorId) return;
    const payorKey = (id: string | null) =>
      getPayorFromId(id, enrollment.payors)?.internalPayorKey ?? null;
    // The id and its internal key are written together so they cannot disagree; an id without a
    // known payor gets a null key.
    participant?.update({ payorId, internalPayorKey: payorKey(payorId) });
    // Keeps the choices above this level and drops those below. With ['A', 'B', null], picking C
    // at level 0 gives ['C'], and a further null is added if C has children, which opens the next
    // list.
    const nextPath: (string | null)[] = [...payorPath.slice(0, level), payorId];
    const withChildren = enrollment.getChildrenForPayor(payorId, stateName).length > 0;
    if (withChildren) nextPath.push(null);
    setPayorPath(nextPath);

    if (payorId !== OTHER_INSURANCE_ID) {
      send(withChildren ? Action.PayorWithChildren : Action.PayorSelected);
    } else if (level > 0) {
      // "Other/Not Sure" under a payor means that payor itself.
      const parentId = payorPath[level - 1] ?? null;
      // Replaces the "other" id written a few lines earlier. With ['A', null], choosing it at
      // level 1 leaves the path as ['A', other], so the list still shows that choice, while the
      // participant holds A.
      participant?.update({ payorId: parentId, internalPayorKey: payorKey(parentId) });
      send(Action.PayorSelected);
    } else {
      // At the top level there is no parent to fall back on, so the participant keeps the "other"
      // id and the machine gets an action of its own.
      send(Action.OtherPayor);
    }
  };

  // Yes behaves as if the county code had been typed, and so locks the lists above. The county
  // list itself is not locked, so the answer can still be changed, and a new one replaces the
  // earlier match.
  const m110OptionOnChangeValue = (answer: boolean) => {
    applyReferralMatch(answer === true ? COUNTY_REFERRAL_CODE : '');
    setCountyAnswer(answer);
  };

  // Level 0 lists the state's payors and deeper levels list the children of the choice above. The
  // hidden payor is filtered out, and the "other" option closes the list even when there is
  // nothing else to offer.
  const payorOptions = (level: number): SelectItem<string>[] => {
    const parentId = payorPath[level - 1];
    const payors =
      level === 0
        ? enrollment.payorsForState(stateName)
        : parentId
          ? enrollment.getChildrenForPayor(parentId, stateName)
          : [];
    return [
      ...payors.map(payorToOption).filter((option) => option.value !== HIDDEN_PAYOR_ID),
      OTHER_PAYOR_OPTION,
    ];
  };

  const payorId = participant?.payorId ?? null;
  // With the flag on, the payor's own waitlist mark decides, and an unknown payor counts as not
  // waitlisted. With it off, the offer needs one particular state together with a payor from a
  // fixed list.
  const waitlistOffer = waitlistFlag
    ? getPayorFromId(payorId, enrollment.payors)?.isWaitlisted === true
    : stateName === CARE_SOURCE_STATE_NAME &&
      payorId !== null &&
      CARE_SOURCE_PAYORS.includes(payorId);

  const { eligibilityResponse } = enrollment;
  // Without a referral match both conditions must hold: the machine is in a state that has
  // buttons, and the payor's response is not one of those shown without them.
  const showButtons =
    locked ||
    (STATES_WITH_BUTTONS.includes(current) &&
      !RESPONSE_IDS_WITHOUT_BUTTONS.includes(eligibilityResponse?.id ?? ''));

  // The order matters, since a referral match wins over any machine state. If its record has no
  // response slug the text is undefined and no answer is shown, even where the state would have
  // had one.
  const response = (() => {
    if (matchedReferral) {
      const slug = matchedReferral.response?.slug;
      return {
        text: slug ? enrollment.responses.get(slug)?.plainTextForApp : undefined,
        testID: 'referral-code-response',
      };
    }
    if (current === State.ResultPayorSelected) {
      return { text: eligibilityResponse?.plainTextForApp, testID: 'payor-selected-response' };
    }
    const byState = RESPONSE_BY_STATE[current];
    if (!byState) return undefined;
    return {
      text: enrollment.responses.get(byState.slug)?.plainTextForApp,
      testID: byState.testID,
    };
  })();

  return (
    <EnrollmentContainer testID="eligibility-scroll-view">
      <BannerHeader headline="Let's confirm your eligibility." />
      {enrollment.isLoadingEligibilityData ? (
        <ActivityIndicator testID="activity-indicator" />
      ) : (
        <View style={enrollmentStyles.contentContainer}>
          <EnrollmentContainerSection zIndex={1}>
            <SelectInput
              items={stateOptions}
              defaultValue={participant?.state?.id ?? null}
              placeholder="Primary state of residence?"
              dropdownName="dropDownState"
              openedName={openedName}
              setOpenedName={setOpenedName}
              disabled={locked}
              testID="eligibility-form-input-state"
              onChangeValue={stateOnChangeValue}
              wrapperStyle={enrollmentStyles.input}
            />
            {current !== State.SelectState ? (
              <SelectInput
                key={`payment-${stateName ?? ''}`}
                items={PAYMENT_OPTIONS}
                placeholder="How will you pay for treatment?"
                dropdownName="dropdownPaymentMethod"
                openedName={openedName}
                setOpenedName={setOpenedName}
                disabled={locked}
                testID="eligibility-form-input-payment-method"
                onChangeValue={paymentMethodOnChangeValue}
                wrapperStyle={enrollmentStyles.input}
              />
            ) : null}
            {PAYOR_STATES.includes(current)
              ? payorPath.map((entry, level) => {
                  // Built from the choice above, and also part of the key. Changing the parent
                  // from A to B turns 'payorA' into 'payorB', so the list below is mounted anew
                  // rather than keeping an option that belonged to A.
                  const name = `payor${level === 0 ? 'payorStart' : (payorPath[level - 1] ?? '')}`;
                  return (
                    <SelectInput
                      key={`${level}-${name}`}
                      items={payorOptions(level)}
                      defaultValue={entry}
                      searchable
                      searchPlaceholder="Search..."
                      persistentValue={OTHER_INSURANCE_ID}
                      placeholder={level === 0 ? 'Search for your insurance provider...' : 'Which?'}
                      dropdownName={name}
                      openedName={openedName}
                      setOpenedName={setOpenedName}
                      disabled={locked}
                      testID={`payor-dropdown-${level}`}
                      onChangeValue={payorOnChangeValue(level)}
                      wrapperStyle={enrollmentStyles.input}
                    />
                  );
                })
              : null}
            {stateName === COUNTY_STATE_NAME && RESULT_STATES.includes(current) ? (
              <View>
                <Text style={[enrollmentStyles.paragraphText, enrollmentStyles.paragraph]}>
                  Are you in Columbia, Deschutes, Douglas, Gilliam, Grant, Sherman, Wallowa, or
                  Wheeler county?
                </Text>
                <SelectInput
                  items={COUNTY_OPTIONS}
                  placeholder="Choose an option"
                  dropdownName="dropdownM110"
                  openedName={openedName}
                  setOpenedName={setOpenedName}
                  onChangeValue={m110OptionOnChangeValue}
                  wrapperStyle={enrollmentStyles.input}
                />
              </View>
            ) : null}
            {countyAnswer !== true ? (
              <TextInput
                accessibilityLabel="Referral code (optional)"
                placeholder="Referral code (optional)"
                defaultValue={storedReferralCode ?? ''}
                onChangeText={applyReferralMatch}
                autoCapitalize="none"
                autoCorrect={false}
                containerStyle={enrollmentStyles.input}
              />
            ) : null}
          </EnrollmentContainerSection>
          <View style={styles.below}>
            {response?.text ? (
              <Text testID={response.testID} style={enrollmentStyles.paragraphText}>
                {response.text}
              </Text>
            ) : null}
            {showButtons ? (
              <EligibilityButtonSet
                navigation={navigation}
                isEligible={enrollment.isEligible || locked || current === State.ResultSelfPay}
                waitListEnabled={!locked && waitlistOffer}
              />
            ) : null}
          </View>
        </View>
      )}
    </EnrollmentContainer>
  );
});

/**
 * On Android the spread adds nothing, so zIndex stays unset there.
 */
const styles = StyleSheet.create({
  // Below the questions, so an open drop-down list lies over the answer and its buttons.
  below: { marginTop: 8, ...(Platform.OS === 'android' ? {} : { zIndex: -1 }) },
});

/*
 * Lets the patient enter a new phone or e-mail and requests a passcode for it. The route's
 * property selects a description holding the current value, validator, texts and input limits, and
 * the form is drawn from that, so it has no separate code for each kind. The form keeps the entry
 * and its validity and hands a submitted entry up to the screen. The screen requests the code and
 * moves on to the passcode step only when the answer is true.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton } from '../../../design/buttons';
import { ScreenTemplate } from '../../../design/chrome';
import { submitOnEnter, TextInput } from '../../../design/forms';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import {
  getEditableAccountInfoByProperty,
  type EditableAccountInfo,
} from '../getEditableAccountInfoByProperty';
import { useGenerateLoginChangeCode } from '../hooks/useGenerateLoginChangeCode';
import type { ChangeAccountConfirmationParams } from '../params';
import { AccountRoutes } from '../routes';
import { CHANGE_ACCOUNT_INFO_TEXTS as TEXTS } from '../texts';
import { accountScreenStyles } from './accountScreenStyles';

export type ChangeAccountInfoProps = StackScreenProps<
  AppStackParamList,
  typeof AccountRoutes.CHANGE_INFO
>;

/**
 * Turns "phone" into "Phone" for the placeholder and the accessibility label. An empty word stays
 * empty.
 */
function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

export const ChangeAccountInfo = observer(function ChangeAccountInfo({
  navigation,
  route,
}: ChangeAccountInfoProps) {
  const { auth } = useStore();
  // A route opened without parameters gives undefined here instead of throwing.
  const propertyToEdit = route.params?.propertyToEdit;
  // A property without a description yields no info, and the screen then shows its template with
  // an empty content area.
  const info = getEditableAccountInfoByProperty(auth.user, propertyToEdit);
  const { generateCode, loading } = useGenerateLoginChangeCode({ propertyToEdit });

  // The editable description is passed in by the caller, which has already checked that it exists.
  // On any answer but true the screen simply stays, and the entry survives because the form
  // remains mounted.
  const submit = async (entry: string, editable: EditableAccountInfo) => {
    if (!entry) return;
    const answer = await generateCode(entry);
    if (answer !== true) return;
    const params: ChangeAccountConfirmationParams = {
      value: entry,
      type: editable.editableProperty,
    };
    navigation.push(AccountRoutes.CONFIRMATION, params);
  };

  // The key ties the form to its property: if the route switched from phone to email, React would
  // mount a new form, and a half-typed number would not carry over into the e-mail field.
  return (
    <ScreenTemplate>
      <ScrollView
        contentContainerStyle={accountScreenStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        {info ? (
          <EntryForm
            key={info.editableProperty}
            info={info}
            requesting={loading}
            onSubmit={(entry) => submit(entry, info)}
          />
        ) : null}
      </ScrollView>
    </ScreenTemplate>
  );
});

interface EntryFormProps {
  info: EditableAccountInfo;
  requesting: boolean;
  onSubmit: (entry: string) => void;
}

// The message waits for the field to lose focus, so it never shows while the patient types.
function EntryForm({ info, requesting, onSubmit }: EntryFormProps) {
  const [entry, setEntry] = useState('');
  // Starts as false, so an untouched form cannot be submitted.
  const [valid, setValid] = useState(false);
  const [showError, setShowError] = useState(false);
  const word = info.editableProperty;

  // Validates the text it was given, because the entry state still holds the previous value during
  // this call. The error is hidden even if the new text is invalid; the next blur decides again.
  const changeEntry = (text: string) => {
    setEntry(text);
    setValid(info.validator(text));
    setShowError(false);
  };

  // An empty field is left without a message, so tabbing through does not scold the patient.
  const blur = () => {
    if (entry) setShowError(!info.validator(entry));
  };
  // Shared by the enter key and the button, so both obey the same rule and neither can submit
  // while a code is being requested.
  const canSubmit = valid && !requesting;

  // The current value goes through the description's formatter when there is one and is shown as
  // stored otherwise. With nothing on file the first line changes to the italic notice and the
  // bold line stays empty.
  return (
    <>
      <View>
        {info.value ? (
          <Text style={accountScreenStyles.line} testID="change-account-info-current-property">
            {TEXTS.current(word)}
          </Text>
        ) : (
          <Text
            style={[accountScreenStyles.line, styles.italic]}
            testID="change-account-info-current-property"
          >
            {TEXTS.noneOnFile(word)}
          </Text>
        )}
        <Text style={[accountScreenStyles.line, styles.bold]}>
          {info.value ? (info.format?.(info.value) ?? info.value) : ''}
        </Text>
        <Text style={accountScreenStyles.line}>{TEXTS.enterNew(word)}</Text>
        <TextInput
          value={entry}
          onChangeText={changeEntry}
          onBlur={blur}
          keyboardType={info.keyboardType}
          maxLength={info.maxLength}
          placeholder={capitalised(word)}
          accessibilityLabel={capitalised(word)}
          autoCapitalize="none"
          autoCorrect={false}
          errorMessage={showError ? info.errorMessage : undefined}
          containerStyle={styles.input}
          testID="change-account-info-text-input"
          {...submitOnEnter(() => onSubmit(entry), canSubmit)}
        />
        <Text style={accountScreenStyles.line} testID="change-account-info-next-steps">
          {TEXTS.nextSteps(word)}
        </Text>
      </View>
      <View style={accountScreenStyles.actions}>
        <PrimaryButton
          label={TEXTS.next}
          onPress={() => onSubmit(entry)}
          disabled={!canSubmit}
          isLoading={requesting}
          style={styles.submit}
          testID="change-account-info-submit"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  italic: typography.primaryBodyTextItalics,
  bold: typography.primaryBodyTextBold,
  input: { marginVertical: 10 },
  submit: { alignSelf: 'flex-end' },
});

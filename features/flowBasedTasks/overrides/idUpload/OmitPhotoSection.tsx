/*
 * Replaces the ID cameras with a text field in which the patient explains the missing photo ID.
 * The text and its validity belong to the parent and come in as props; typing goes back through
 * setInputText. With multipleIds the section also lists other documents and offers a link that
 * ends the no-photo path; without it there is a plain request to explain.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { TextInput } from '../../../../design/forms';
import { Text } from '../../../../design/text';
import { BulletList, overrideStyles } from '../overrideTexts';
import { NONE_OF_THESE, TWO_NON_PHOTO_IDS } from '../texts';
import { NON_PHOTO_IDS } from './IdCardIntroductionSection';

/**
 * The number is part of the text and has to match MIN_DESCRIPTION_LENGTH in idUploadImages.ts,
 * which decides.
 */
export const DESCRIPTION_ERROR = 'A minimum of 20 characters are required';
const FORWARD =
  "Proper identification is necessary for treatment, and we'll work with you to find a way forward.";

export interface OmitPhotoSectionProps {
  inputText: string;
  setInputText: (text: string) => void;
  /**
   * Affects only the error message here, and not while the text is empty: 19 characters show it,
   * 20 do not.
   */
  isValid: boolean;
  /**
   * Called with false by the link, to return to the cameras.
   */
  setOmitPhoto: (omitPhoto: boolean) => void;
  multipleIds: boolean;
}

/** Why there is no photo ID, in the patient's words. */
export function OmitPhotoSection({
  inputText,
  setInputText,
  isValid,
  setOmitPhoto,
  multipleIds,
}: OmitPhotoSectionProps) {
  return (
    <>
      {multipleIds ? (
        <>
          <Text style={overrideStyles.body}>{TWO_NON_PHOTO_IDS}</Text>
          <BulletList items={NON_PHOTO_IDS} />
          <Text style={overrideStyles.body}>
            If you have any of these,{' '}
            <Text
              accessibilityRole="link"
              onPress={() => setOmitPhoto(false)}
              style={overrideStyles.link}
            >
              click here
            </Text>{' '}
            {NONE_OF_THESE}
          </Text>
        </>
      ) : (
        <Text style={overrideStyles.body}>
          Please share what you have been using instead of a photo ID or what happened to your photo
          ID.
        </Text>
      )}
      <Text style={overrideStyles.body}>{FORWARD}</Text>
      <TextInput
        testID="id-card-screen-no-card-text-input"
        accessibilityLabel="Why you have no photo ID"
        value={inputText}
        onChangeText={setInputText}
        multiline
        numberOfLines={5}
        maxLength={4000}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.input}
        errorMessage={inputText !== '' && !isValid ? DESCRIPTION_ERROR : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Five lines of the field's text.
  input: { height: 130 },
});

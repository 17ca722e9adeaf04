/*
 * Lets the user edit a motivation note and picture in a local working copy, and sends the two out
 * only when Save is pressed. The stored record seeds that copy once; from then on edits touch the
 * copy alone, and the Save button shows while copy and record differ. A single focus value decides
 * whether the note appears as text or as an input, is shared with the image picker, and doubles as
 * the background's testID. Saving clears, creates or edits the record, then refetches it so that
 * the comparison runs against what is now stored.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Keyboard,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { PrimaryButton } from '../../../design/buttons';
import { TextInput } from '../../../design/forms';
import { images } from '../../../design/images';
import { Text } from '../../../design/text';
import { colors, spacing, typography } from '../../../design/theme';
import { ImagePickerView } from '../components/ImagePickerView';
import { TreatmentMotivationModalFocus, type TreatmentMotivationModalFocusValue } from '../focus';
import { useImagePicker } from '../hooks/useImagePicker';
import { useTreatmentMotivation } from '../hooks/useTreatmentMotivation';
import { useTreatmentMotivationActions } from '../hooks/useTreatmentMotivationActions';

const { VIEW, IMAGE, TEXT } = TreatmentMotivationModalFocus;

const NOTE_PLACEHOLDER =
  'Tap here to add a short note about what motivates you in your recovery.\n\n100 character maximum';
/**
 * The input enforces this as its maxLength, while the placeholder states the same 100 in its own
 * text, so the two have to change together.
 */
const MAX_NOTE_LENGTH = 100;

interface WorkingCopy {
  /**
   * Null when there is no note, but an empty string once the user has erased the text by keyboard.
   * The two differ when compared with the stored note, yet both count as empty when saving.
   */
  note: string | null;
  picture: string | null;
}

/**
 * Shared by reference as a state value, so it must not be mutated; edits spread it into a new
 * object instead.
 */
const EMPTY_COPY: WorkingCopy = { note: null, picture: null };

interface ModalBackgroundProps {
  testID: string;
  resizeMode: 'cover' | 'repeat';
  children?: ReactNode;
}

/** The blue wash over the whole screen, under a see-through status bar. */
function ModalBackground({ testID, resizeMode, children }: ModalBackgroundProps) {
  return (
    <ImageBackground
      testID={testID}
      source={images.blueBg}
      resizeMode={resizeMode}
      style={styles.background}
      imageStyle={styles.backgroundImage}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {children}
    </ImageBackground>
  );
}

/** The modal where the patient writes their motivation note and picks its picture. */
export function TreatmentMotivationModal() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { data: stored, loading, refetch } = useTreatmentMotivation();
  const actions = useTreatmentMotivationActions();
  const { pickImage, permissionStatus } = useImagePicker();
  // Switching to TEXT mounts the input, whose autoFocus opens the keyboard, so no separate focus
  // call is needed. Any other value shows the note as a pressable text.
  const [focus, setFocus] = useState<TreatmentMotivationModalFocusValue>(VIEW);
  // Null means the stored record is not known yet, which is different from a copy whose two fields
  // are null. The null state holds back the whole form, so the handlers below can rely on a copy
  // being there.
  const [working, setWorking] = useState<WorkingCopy | null>(null);

  // Rebuilt on each render, so it follows a refetch. Missing fields become null rather than
  // undefined, because the strict comparison below would otherwise see a change between an absent
  // record and an untouched copy.
  const storedCopy: WorkingCopy = {
    note: stored?.motivationText ?? null,
    picture: stored?.imageUri ?? null,
  };
  // The working copy starts from the stored record once it is known, and later loads leave it be.
  if (working === null && !loading) setWorking(storedCopy);

  // Called both by a tap on the surrounding area and by the input's own blur, so it may run twice
  // for one tap; the second run sets the same value again and changes nothing.
  const onBlur = () => {
    Keyboard.dismiss();
    setFocus(VIEW);
  };
  // Goes to a fixed route rather than one step back. Unsaved edits live only in this component's
  // state and are dropped with it.
  const onBack = () => navigation.popTo(ROUTES.MIRTANE);

  // Until the stored record is known, only the background shows, scaled to cover the screen.
  if (working === null) return <ModalBackground testID={focus} resizeMode="cover" />;

  // Compares values, not whether an edit took place: changing a stored "run" to "runs" shows the
  // Save button, and typing it back to "run" hides it again.
  const changed = working.note !== storedCopy.note || working.picture !== storedCopy.picture;
  const setNote = (note: string | null) => setWorking({ ...working, note });

  // Picks one of three mutations. With a stored id and both fields empty, the record is cleared;
  // with content and no id, one is created; with content and an id, both fields are sent, so
  // removing only the picture sends a null imageUri next to the unchanged note.
  const onSave = async () => {
    const { note, picture } = working;
    const empty = !note && !picture;
    try {
      if (empty) {
        // Nothing is kept for an empty copy: a stored record goes, and none is made.
        if (stored?.id) {
          await actions.clearTreatmentMotivation({
            variables: { treatmentMotivationId: stored.id },
          });
        }
      } else if (!stored?.id) {
        await actions.createTreatmentMotivation({
          variables: { motivationText: note, imageUri: picture },
        });
      } else {
        await actions.editTreatmentMotivation({
          variables: { id: stored.id, motivationText: note, imageUri: picture },
        });
      }
    } catch {
      // The copy and the focus stay for another try; the client's error link reports it.
      return;
    }
    // Turns an erased note back into null. With nothing stored, typing "a" and deleting it leaves
    // an empty string, which differs from the stored null and would keep the Save button on screen
    // after saving.
    if (empty) setWorking(EMPTY_COPY);
    setFocus(VIEW);
    // Reached only after the save went through, since the catch above returns. A failed refetch is
    // therefore ignored instead of being treated as a failed save.
    await refetch().catch(() => undefined);
  };

  const onPressSelect = async () => {
    let picked: string | null;
    try {
      picked = await pickImage();
    } catch {
      // A failed pick leaves both the picture and the focus as they were.
      return;
    }
    // Uses the updater form because the copy may have changed while the picker was awaited;
    // spreading the copy from the earlier render would undo such an edit. An empty result keeps
    // the present picture, though the focus still moves to IMAGE.
    if (picked) setWorking((copy) => ({ ...(copy ?? EMPTY_COPY), picture: picked }));
    setFocus(IMAGE);
  };

  // With taps set to "handled", a press on a button goes through while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <ModalBackground testID={focus} resizeMode="repeat">
      <KeyboardAwareScrollView
        extraScrollHeight={50}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <Pressable testID="blur-wrapper" accessible={false} onPress={onBlur} style={styles.content}>
          <Pressable
            testID="closeButton"
            accessibilityRole="button"
            accessibilityLabel="close-motivation-modal"
            onPress={onBack}
            style={styles.close}
          >
            <MaterialIcons name="close" size={28} color={colors.white} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.header}>
            What motivates you?
          </Text>
          {focus === TEXT ? (
            <View style={styles.noteBox}>
              <TextInput
                testID="MotivationTextInput"
                accessibilityLabel="CreateEditInput"
                multiline
                maxLength={MAX_NOTE_LENGTH}
                autoFocus
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                value={working.note ?? ''}
                onChangeText={setNote}
                onBlur={onBlur}
                style={styles.noteInput}
              />
              {working.note ? (
                <Pressable
                  testID="DeleteButton"
                  accessibilityRole="button"
                  accessibilityLabel="Delete the note"
                  onPress={() => setNote(null)}
                  style={styles.deleteNote}
                >
                  <MaterialIcons name="delete-forever" size={24} color={colors.white} />
                </Pressable>
              ) : null}
            </View>
          ) : (
            <Pressable
              testID="EditButton"
              accessibilityRole="button"
              accessibilityLabel={working.note ? `Edit the note: ${working.note}` : 'Add a note'}
              onPress={() => setFocus(TEXT)}
              style={[styles.noteBox, styles.noteView]}
            >
              {working.note ? (
                <Text style={styles.noteText}>{working.note}</Text>
              ) : (
                <Text style={styles.notePlaceholder}>{NOTE_PLACEHOLDER}</Text>
              )}
            </Pressable>
          )}
          <ImagePickerView
            imageUri={working.picture}
            onPressClear={() => setWorking({ ...working, picture: null })}
            onPressSelect={() => void onPressSelect()}
            currentFocus={focus}
            setCurrentFocus={setFocus}
            permissionStatus={permissionStatus}
          />
          {changed ? (
            <PrimaryButton
              testID="SaveButton"
              label="Save"
              onPress={() => void onSave()}
              isLoading={actions.loading}
              disabled={actions.loading}
              spinnerColor={colors.loginAccentText}
              style={styles.save}
              textStyle={styles.saveLabel}
            />
          ) : null}
        </Pressable>
      </KeyboardAwareScrollView>
    </ModalBackground>
  );
}

/**
 * The note's display and its input share a height of 200, so switching between them does not shift
 * the picture below. The delete button's radius of 22 is half its side of 44, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.mirtaneBlue },
  // The picture's own size would otherwise bound the tiling to one tile on the web build.
  backgroundImage: { width: '100%', height: '100%' },
  scroll: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.templateHorizontal,
    paddingBottom: spacing.templateVertical,
  },
  close: {
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 44,
    minHeight: 44,
    marginTop: Platform.OS === 'android' ? spacing.templateVertical : spacing.templateVertical / 2,
  },
  header: {
    ...typography.guestHeadline,
    color: colors.white,
    textAlign: 'center',
    marginVertical: 20,
  },
  noteBox: { height: 200, borderRadius: 12 },
  noteInput: { height: 200, fontSize: 20 },
  deleteNote: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  noteView: { padding: 15, backgroundColor: colors.white40percent },
  noteText: { fontSize: 20, color: colors.white },
  notePlaceholder: { ...typography.inputPlaceholder, color: colors.white, opacity: 0.6 },
  save: { alignSelf: 'flex-end', marginTop: 20, backgroundColor: colors.white },
  saveLabel: { ...typography.nunitoSansBold, color: colors.loginAccentText },
});

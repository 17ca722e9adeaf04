/*
 * Drives the motivation modal through its visible controls and checks three things: the operations
 * it sends, the file moves it causes and the focus mode it shows. The scripted server, the fake
 * picker and the fake file system replace the outside world, and each keeps state that a test sets
 * beforehand or inspects afterwards. Save is the main signal: it is on screen only while the
 * working copy differs from the stored record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import {
  GRANTED,
  NOT_ASKED,
  pickedPicture,
  pickerControls,
  REFUSED_FOR_GOOD,
} from '../imagePickerFake.testing';
import { motivationServer, type StoredMotivation } from '../motivationServer.testing';
import {
  DOCUMENT_DIRECTORY,
  fileMoves,
  fileSystemControls,
} from '../pictures/fileSystemFake.testing';
import { TreatmentMotivationModal } from './TreatmentMotivationModal';

// Jest hoists both mocks above the imports, so the modal loads the fakes, and each factory has to
// call require itself.
jest.mock('expo-file-system', () =>
  require('../pictures/fileSystemFake.testing').fakeExpoFileSystem(),
);
jest.mock('expo-image-picker', () => require('../imagePickerFake.testing').fakeImagePicker());

/**
 * The address names another phone's directory on purpose. The modal should work with
 * STORED_PICTURE, the same file name in this device's directory.
 */
const STORED: StoredMotivation = {
  id: 'm-1',
  motivationText: 'My kids',
  imageUri: 'file:///old/phone/Documents/kids.jpg',
};
const STORED_PICTURE = `${DOCUMENT_DIRECTORY}kids.jpg`;

/**
 * Opens the modal on top of the home route, so that closing it has a screen to return to. Picker
 * status must be set before this call, because the fake reads it as initial state on first render.
 */
async function openModal(record: StoredMotivation | null = null) {
  const backend = motivationServer(record);
  const testbed = renderScreenTestbed({
    screens: { Mirtane: null, TreatmentMotivationModal },
    initialState: { index: 1, routes: [{ name: 'Mirtane' }, { name: 'TreatmentMotivationModal' }] },
    server: backend.server,
  });
  // Lets the first read finish, so tests start from the loaded modal.
  await act(async () => undefined);
  // Keeps the sending order, so a count of 2 for the query means the first read plus one refetch.
  const sent = (name: string) => testbed.sent.filter(({ operationName }) => operationName === name);
  return { ...testbed, backend, sent };
}

/**
 * The modal exposes its focus value as a testID. getByTestId throws unless exactly one element
 * matches, so this also checks that a single mode is shown.
 */
const focusMode = () =>
  screen.getByTestId(/^(ViewMode|ImageInput|TextInput)$/).props.testID as string;
/**
 * Uses a query that returns null when nothing matches, since many tests assert that Save is
 * absent.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save' });
const noteInput = () => screen.getByLabelText('CreateEditInput');

/**
 * The note is opened for editing with the edit button before text is entered, as a patient would
 * do.
 */
async function typeNote(text: string) {
  fireEvent.press(screen.getByTestId('EditButton'));
  fireEvent.changeText(noteInput(), text);
}

/**
 * The async act waits for the mutation and the refetch it triggers to settle before the test goes
 * on.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('SaveButton'));
  });
}

// The fakes hold module-level state that would otherwise leak between tests. The array is emptied
// in place because the fake keeps pushing to that same array.
beforeEach(() => {
  pickerControls.reset();
  fileMoves.length = 0;
  fileSystemControls.failNextMove = false;
});

describe('the motivation modal', () => {
  it('creates a motivation from a typed note, refetches and goes back to view mode', async () => {
    const { sent } = await openModal();
    expect(screen.getByRole('header', { name: 'What motivates you?' })).toBeOnTheScreen();
    expect(saveButton()).toBeNull();
    await typeNote('My daughter');
    expect(focusMode()).toBe('TextInput');
    await save();
    expect(sent('CreateTreatmentMotivation').map(({ variables }) => variables)).toEqual([
      { motivationText: 'My daughter', imageUri: null },
    ]);
    // One read on opening and one after the save.
    expect(sent('TreatmentMotivation')).toHaveLength(2);
    expect(focusMode()).toBe('ViewMode');
    expect(saveButton()).toBeNull();
    expect(screen.getByText('My daughter')).toBeOnTheScreen();
  });

  it('edits the stored motivation with the new note and the picture on this device', async () => {
    const { sent } = await openModal(STORED);
    await typeNote('My kids and my dog');
    await save();
    // The picture was not touched, yet the address sent is the converted one, so saving a note
    // also updates the stored picture address.
    expect(sent('EditTreatmentMotivation').map(({ variables }) => variables)).toEqual([
      { id: 'm-1', motivationText: 'My kids and my dog', imageUri: STORED_PICTURE },
    ]);
    expect(saveButton()).toBeNull();
  });

  it('keeps Save, the note and the focus when the save fails, and refetches nothing', async () => {
    const { backend, sent } = await openModal(STORED);
    await typeNote('Changed');
    // Set after opening; it affects the next write only and leaves the record unchanged.
    backend.failNextWrite = new Error('Network request failed');
    await save();
    expect(saveButton()).toBeEnabled();
    expect(noteInput()).toHaveDisplayValue('Changed');
    expect(focusMode()).toBe('TextInput');
    // Just the opening read: a refetch happens only after a successful save.
    expect(sent('TreatmentMotivation')).toHaveLength(1);
  });

  // The stored note is null and the erased one is "", so the two differ and Save remains.
  it('shows Save for a note typed and erased, since an empty note is not none', async () => {
    await openModal();
    await typeNote('x');
    fireEvent.changeText(noteInput(), '');
    expect(saveButton()).toBeOnTheScreen();
  });

  // With no stored record and nothing worth storing, there is no create to send and no id to
  // clear. The save still refetches and resets the working copy, which removes Save.
  it('saves an empty copy without a stored record by sending nothing, then shows no Save', async () => {
    const { sent } = await openModal();
    await typeNote('x');
    fireEvent.changeText(noteInput(), '');
    await save();
    expect(sent('CreateTreatmentMotivation')).toHaveLength(0);
    expect(sent('TreatmentMotivation')).toHaveLength(2);
    expect(focusMode()).toBe('ViewMode');
    expect(saveButton()).toBeNull();
  });

  // Removing both parts turns the save into a clear with the record's id, not an edit with two
  // nulls.
  it('clears the stored record when the note and the picture are removed', async () => {
    const { backend, sent } = await openModal(STORED);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Your motivation picture' }));
    fireEvent.press(screen.getByTestId('DeleteImageButton'));
    fireEvent.press(screen.getByTestId('EditButton'));
    fireEvent.press(screen.getByTestId('DeleteButton'));
    await save();
    expect(sent('ClearTreatmentMotivation').map(({ variables }) => variables)).toEqual([
      { treatmentMotivationId: 'm-1' },
    ]);
    expect(backend.record).toBeNull();
    expect(saveButton()).toBeNull();
    expect(screen.getByText(/Tap here to add a short note/)).toBeOnTheScreen();
  });

  // The delete button sets the note to null where erasing the text leaves "". Null equals the
  // stored note here, so Save disappears.
  it('sets the note to none with its delete button, so an unchanged record shows no Save', async () => {
    await openModal({ ...STORED, motivationText: null });
    await typeNote('draft');
    expect(saveButton()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DeleteButton'));
    expect(saveButton()).toBeNull();
  });

  it('changes focus as the patient moves between note, picture and the rest', async () => {
    await openModal(STORED);
    expect(focusMode()).toBe('ViewMode');
    fireEvent.press(screen.getByTestId('EditButton'));
    expect(focusMode()).toBe('TextInput');
    // Leaving the input is enough to return to view mode; no save is needed.
    fireEvent(noteInput(), 'blur');
    expect(focusMode()).toBe('ViewMode');
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Your motivation picture' }));
    expect(focusMode()).toBe('ImageInput');
    expect(screen.getByTestId('SelecttImageButton')).toBeOnTheScreen();
    // Pressing outside the picture ends image mode and hides its buttons.
    fireEvent.press(screen.getByTestId('blur-wrapper'));
    expect(focusMode()).toBe('ViewMode');
    expect(screen.queryByTestId('SelecttImageButton')).toBeNull();
  });

  it('keeps the note input to 100 characters on one line', async () => {
    await openModal();
    fireEvent.press(screen.getByTestId('EditButton'));
    expect(noteInput().props).toMatchObject({
      maxLength: 100,
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
    });
  });

  // One route must remain: closing returns to the existing home screen instead of adding a second
  // one.
  it('closes to the home screen already in the stack, dropping unsaved changes', async () => {
    const { routeNames } = await openModal(STORED);
    await typeNote('Unsaved');
    fireEvent.press(screen.getByRole('button', { name: 'close-motivation-modal' }));
    expect(routeNames()).toEqual(['Mirtane']);
  });
});

describe('picking the picture', () => {
  it('moves the picked file into the document directory under the picker’s name', async () => {
    pickerControls.result = pickedPicture('file:///cache/ImagePicker/3F2A-11.jpg');
    const { sent } = await openModal();
    // Picking is asynchronous, so the move and the resulting update must settle inside act.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Select an image' }));
    });
    expect(fileMoves).toEqual([
      { from: 'file:///cache/ImagePicker/3F2A-11.jpg', to: `${DOCUMENT_DIRECTORY}3F2A-11.jpg` },
    ]);
    expect(focusMode()).toBe('ImageInput');
    expect(screen.getByTestId('SelecttImageButton')).toBeOnTheScreen();
    await save();
    // A picture alone is enough to create a record; the note that was never typed goes out as
    // null, not "".
    expect(sent('CreateTreatmentMotivation')[0]?.variables).toEqual({
      motivationText: null,
      imageUri: `${DOCUMENT_DIRECTORY}3F2A-11.jpg`,
    });
  });

  // The cancelled case needs no setup, as reset already leaves a cancelled result. In the other
  // case the fake throws before recording the move, so fileMoves stays empty both times.
  it.each([
    ['a cancelled pick', () => undefined],
    [
      'a failed move',
      () => {
        pickerControls.result = pickedPicture('file:///cache/ImagePicker/new.jpg');
        fileSystemControls.failNextMove = true;
      },
    ],
  ])('keeps the stored picture after %s', async (_case, arrange) => {
    arrange();
    await openModal(STORED);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Your motivation picture' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('SelecttImageButton'));
    });
    expect(screen.getByRole('imagebutton', { name: 'Your motivation picture' })).toBeOnTheScreen();
    expect(fileMoves).toEqual([]);
    expect(saveButton()).toBeNull();
  });

  // The stored record changes only on Save, so deleting the picture just makes the copy differ. No
  // file is moved.
  it('removes the picture from the working copy only, leaving its file', async () => {
    await openModal(STORED);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Your motivation picture' }));
    fireEvent.press(screen.getByTestId('DeleteImageButton'));
    expect(screen.getByRole('button', { name: 'Select an image' })).toBeOnTheScreen();
    expect(fileMoves).toEqual([]);
    expect(saveButton()).toBeOnTheScreen();
  });

  describe('on Android', () => {
    // useImagePicker reads Platform.OS when a pick starts, so replacing the property before the
    // press selects the Android branch.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    const NOTICE = 'This app needs files and media permission to Select an image';

    // Not granted but still askable: the notice is shown, yet the placeholder stays enabled
    // because pressing it is what requests the permission.
    it('asks for the permission first and opens the picker on consent', async () => {
      pickerControls.status = NOT_ASKED;
      pickerControls.answer = GRANTED;
      pickerControls.result = pickedPicture('file:///cache/ImagePicker/a.jpg');
      await openModal();
      const placeholder = screen.getByRole('button', { name: NOTICE });
      expect(placeholder).toBeEnabled();
      await act(async () => {
        fireEvent.press(placeholder);
      });
      expect(fileMoves).toHaveLength(1);
    });

    it('leaves the working copy when the permission is refused, and shows the notice', async () => {
      pickerControls.status = NOT_ASKED;
      pickerControls.answer = REFUSED_FOR_GOOD;
      // A picture is ready on purpose: the empty fileMoves then proves that the refusal stopped
      // the pick before the picker's result was used.
      pickerControls.result = pickedPicture('file:///cache/ImagePicker/a.jpg');
      await openModal();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: NOTICE }));
      });
      expect(fileMoves).toEqual([]);
      expect(saveButton()).toBeNull();
      // The answer also updates the hook's status, and with canAskAgain false a further press
      // could not help.
      expect(screen.getByRole('button', { name: NOTICE })).toBeDisabled();
    });

    // A null status, not yet reported by the system, is treated like a final refusal as far as
    // pressing goes.
    it.each([
      ['refused for good', REFUSED_FOR_GOOD],
      ['not known yet', null],
    ])('disables the placeholder while the permission is %s', async (_case, status) => {
      pickerControls.status = status;
      await openModal();
      expect(screen.getByRole('button', { name: NOTICE })).toBeDisabled();
    });
  });
});

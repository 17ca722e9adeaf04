/*
 * Checks how picture addresses from elsewhere become addresses in this device's document
 * directory, first through the two address functions and then through the record conversion built
 * on them. The fake file system supplies a fixed directory, so expected addresses can be written
 * out in full.
 */
import { getValidTreatmentMotivationData } from '../getValidTreatmentMotivationData';
import { DOCUMENT_DIRECTORY } from './fileSystemFake.testing';
import { getTargetUri, localPictureUri } from './pictureAddress';

// Jest hoists this call above the imports, so the factory loads the fake with its own require.
jest.mock('expo-file-system', () => require('./fileSystemFake.testing').fakeExpoFileSystem());

describe('localPictureUri', () => {
  // Only the text after the last "/" is judged. For "..%2Fsecrets" the encoded separator does not
  // split the segment, and "%" is outside the permitted characters, so the result is null.
  it.each([
    [
      'a long path ending in a file name',
      'file:///var/mobile/old/Documents/ImagePicker/a-1_B.jpeg',
      `${DOCUMENT_DIRECTORY}a-1_B.jpeg`,
    ],
    ['a bare file name', 'lake.jpg', `${DOCUMENT_DIRECTORY}lake.jpg`],
    ['an address ending in "/"', 'file:///var/mobile/old/Documents/', DOCUMENT_DIRECTORY],
    ['a segment of two dots', 'file:///data/files/..', null],
    ['a segment of one dot', 'file:///data/files/.', null],
    ['an encoded separator', 'file:///data/files/..%2Fsecrets', null],
    ['a query', 'https://tracker.example/pixel.gif?u=1', null],
    ['a backslash', 'file:///data/files/a\\b.jpg', null],
  ])('joins %s to the document directory, or gives none', (_case, uri, local) => {
    expect(localPictureUri(uri)).toBe(local);
  });

  it('moves a picked picture under its own file name', () => {
    expect(getTargetUri('file:///cache/ImagePicker/3F2A.jpg')).toBe(
      `${DOCUMENT_DIRECTORY}3F2A.jpg`,
    );
    // Here a trailing "/" gives null, while localPictureUri gives the directory: a move needs a
    // file name.
    expect(getTargetUri('file:///cache/ImagePicker/')).toBeNull();
  });
});

describe('getValidTreatmentMotivationData', () => {
  const record = {
    __typename: 'TreatmentMotivationContent' as const,
    id: 'm-1',
    motivationText: 'x',
  };

  it.each([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['without a picture', { ...record, imageUri: null }, { ...record, imageUri: null }],
    ['with an empty picture address', { ...record, imageUri: '' }, { ...record, imageUri: '' }],
    [
      'with a picture from another phone',
      { ...record, imageUri: 'file:///old/phone/Documents/me.png' },
      { ...record, imageUri: `${DOCUMENT_DIRECTORY}me.png` },
    ],
  ])('returns a record %s as the device has it', (_case, input, output) => {
    expect(getValidTreatmentMotivationData(input)).toEqual(output);
  });
});

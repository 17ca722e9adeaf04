/*
 * Runs shrinkPhoto against a fake image manipulator and checks the calls it makes, from opening
 * the photo to releasing the native objects. The fakes are shared by the tests, so beforeEach sets
 * their answers anew.
 */
import { shrinkPhoto } from './shrinkPhoto';

const mockImage = {
  saveAsync: jest.fn(),
  release: jest.fn(),
};
const mockContext = {
  resize: jest.fn(),
  renderAsync: jest.fn(),
  release: jest.fn(),
};
const mockManipulate = jest.fn();

// Jest hoists this above the constants, so the factory reaches mockManipulate through an arrow
// function, which reads it only when a photo is shrunk.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockManipulate.mockReturnValue(mockContext);
  // Returning the context itself lets the chained call end in the object that renders and is
  // released.
  mockContext.resize.mockReturnValue(mockContext);
  mockContext.renderAsync.mockResolvedValue(mockImage);
  mockImage.saveAsync.mockResolvedValue({
    uri: 'file:///cache/small.jpg',
    width: 600,
    height: 450,
  });
});

describe('shrinkPhoto', () => {
  it('resizes to 600 wide, height in proportion, and saves a JPEG at compression 0.5', async () => {
    await expect(shrinkPhoto('file:///cache/photo.jpg')).resolves.toBe('file:///cache/small.jpg');
    expect(mockManipulate).toHaveBeenCalledWith('file:///cache/photo.jpg');
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 600 });
    expect(mockImage.saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
  });

  it('releases the native image and context, also after a failure', async () => {
    // The save fails after both native objects exist, so both finally blocks have something to
    // release.
    mockImage.saveAsync.mockRejectedValue(new Error('Disk full'));
    await expect(shrinkPhoto('file:///cache/photo.jpg')).rejects.toThrow('Disk full');
    expect(mockImage.release).toHaveBeenCalledTimes(1);
    expect(mockContext.release).toHaveBeenCalledTimes(1);
  });
});

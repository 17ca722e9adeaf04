/*
 * Takes the in-memory key store through empty, set and deleted; the steps share the module's one
 * variable, so their order matters.
 */
import { deleteKeyText, getKeyText, setKeyText } from './secureStore.web';

describe('the key store of the web build', () => {
  it('holds the key text in memory until it is deleted', async () => {
    await expect(getKeyText()).resolves.toBeNull();

    await setKeyText('00112233445566778899aabbccddeeff');
    await expect(getKeyText()).resolves.toBe('00112233445566778899aabbccddeeff');

    await deleteKeyText();
    await expect(getKeyText()).resolves.toBeNull();
  });
});

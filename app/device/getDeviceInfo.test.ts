import { getDeviceInfo } from './getDeviceInfo';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '230',
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.4.0' } },
}));
jest.mock('expo-device', () => ({
  osVersion: '17.4',
  manufacturer: 'Apple',
  modelName: 'iPhone 15',
  isDevice: false,
}));

describe('getDeviceInfo', () => {
  it('describes the installed app and the device', async () => {
    await expect(getDeviceInfo()).resolves.toEqual({
      nativeAppVersion: '2.3.0',
      nativeBuildVersion: '230',
      appVersion: '2.4.0',
      os: 'ios',
      osVersion: '17.4',
      manufacturer: 'Apple',
      model: 'iPhone 15',
      isDevice: false,
    });
  });
});

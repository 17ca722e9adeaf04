import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type * as DeviceModule from 'expo-device';
import { Platform } from 'react-native';

/** What the app tells the service and the flag rules about the device it runs on. */
export interface DeviceInfo {
  /** the installed native app's version; none on the web build */
  nativeAppVersion: string | null;
  nativeBuildVersion: string | null;
  /** the version the script bundle was built for */
  appVersion: string | null;
  os: string;
  osVersion: string | null;
  manufacturer: string | null;
  model: string | null;
  /** false on simulators and emulators */
  isDevice: boolean;
}

// Loaded at the first call: on the web the library reads the browser's description when it loads,
// which start-up does not need.
function device(): typeof DeviceModule {
  return require('expo-device') as typeof DeviceModule;
}

export function getDeviceInfo(): Promise<DeviceInfo> {
  const Device = device();
  return Promise.resolve({
    nativeAppVersion: Application.nativeApplicationVersion,
    nativeBuildVersion: Application.nativeBuildVersion,
    appVersion: Constants.expoConfig?.version ?? null,
    os: Platform.OS,
    osVersion: Device.osVersion,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    isDevice: Device.isDevice,
  });
}

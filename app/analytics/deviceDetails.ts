import * as Application from 'expo-application';
import type * as DeviceModule from 'expo-device';
import { Platform } from 'react-native';

export type DeviceDetails = Readonly<Record<string, string | boolean | null>>;

/**
 * What every analytics event says about the device and the installed app. The device's own name
 * is left out: people name their phones after themselves.
 */
export function getDeviceDetails(): DeviceDetails {
  // Loaded here, not at start: a build without analytics never asks (see getDeviceInfo).
  const Device = require('expo-device') as typeof DeviceModule;
  return {
    platform: Platform.OS,
    os_name: Device.osName,
    os_version: Device.osVersion,
    device_brand: Device.brand,
    device_manufacturer: Device.manufacturer,
    device_model: Device.modelName,
    device_type: Device.deviceType === null ? null : Device.DeviceType[Device.deviceType],
    is_device: Device.isDevice,
    app_version: Application.nativeApplicationVersion,
    app_build: Application.nativeBuildVersion,
  };
}

/*
 * Maps picture keys to image files bundled with the app. Metro resolves `require` while bundling,
 * so each path has to stay a literal string that names an existing file; a path built at run time
 * would not work. The casts give the untyped `require` results the type that React Native's image
 * components accept as a source.
 */
import type { ImageRequireSource } from 'react-native';

// Keys name where a picture is used, so two keys may share one file (the white logo).
export const images = {
  blueBg: require('../src/assets/images/blue-bg.jpg') as ImageRequireSource,
  pinkBg: require('../src/assets/images/pink-bg.jpg') as ImageRequireSource,
  lightPinkBg: require('../src/assets/images/light-pink-bg.jpg') as ImageRequireSource,
  mirtaneLogoWhite: require('../src/assets/images/logo-white.png') as ImageRequireSource,
  mirtaneSquare: require('../src/assets/images/logo-square.jpg') as ImageRequireSource,
  cairnOverlay: require('../src/assets/images/cairn-overlay.png') as ImageRequireSource,
  paperBg: require('../src/assets/images/paper-bg.jpg') as ImageRequireSource,
  logoWhite: require('../src/assets/images/logo-white.png') as ImageRequireSource,
  iconNonPunitiveBlueLight:
    require('../src/assets/images/icon-non-punitive-blue-light.png') as ImageRequireSource,
  allowPermissionsInstructionsAndroid:
    require('../src/assets/images/allow-permissions-instructions-android.png') as ImageRequireSource,
  allowPermissionsInstructionsIos:
    require('../src/assets/images/allow-permissions-instructions-ios.png') as ImageRequireSource,
  enableLocationServicesInstructionsIos:
    require('../src/assets/images/enable-location-services-instructions-ios.png') as ImageRequireSource,
  enableLocationServicesInstructionsAndroid:
    require('../src/assets/images/enable-location-services-instructions-android.png') as ImageRequireSource,
} as const;

/**
 * Derived from the map, so a new entry joins the union by itself and a name without a picture
 * fails to compile.
 */
export type ImageName = keyof typeof images;

/*
 * Renders the written steps that tell a patient how to switch on location services or allow the
 * location permission. Two tables hold an iOS and an Android list each; the exported blocks pick a
 * list by platform while rendering and hand it, with a heading, to a shared layout. The layout
 * takes its look from styles({ isModal }), so one block serves both a plain screen and a modal's
 * card.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { Text } from '../../../design/text';
import { styles } from './styles';

export interface InstructionsProps {
  /** light texts for a modal's blue card */
  isModal?: boolean;
}

interface InstructionsLayoutProps extends InstructionsProps {
  heading: string;
  steps: readonly string[];
}

/**
 * isModal defaults to false here, so the blocks below can pass on an undefined isModal and still
 * get the plain-screen colours.
 */
export function InstructionsLayout({ isModal = false, heading, steps }: InstructionsLayoutProps) {
  const textStyles = styles({ isModal });
  return (
    <View style={textStyles.contentSection}>
      <Text style={textStyles.bold}>{heading}</Text>
      <Text style={textStyles.subText}>NOTE: Steps may vary based on your device</Text>
      <Text style={[textStyles.text, { paddingLeft: 12 }]}>{steps.join('\n')}</Text>
    </View>
  );
}

type PlatformSteps = Readonly<{ ios: readonly string[]; android: readonly string[] }>;

/**
 * The numbers are part of the strings, because the layout only joins them with line breaks: adding
 * or moving a step means renumbering the others by hand.
 */
export const ENABLE_LOCATION_SERVICES_STEPS: PlatformSteps = {
  ios: [
    '1. Click the "Settings" button below',
    '2. Find the setting for "Location Services"',
    '3. Switch the "Location Services" setting to ON',
  ],
  android: [
    '1. Tap the "Settings" button below',
    '2. Go to the "Location" settings page',
    '3. Set the "Allow Location Access" setting for the Mirtane app to "While Using App"',
  ],
};

export const ALLOW_LOCATION_PERMISSION_STEPS: PlatformSteps = {
  ios: [
    '1. Tap the "Settings" button below',
    '2. Find the settings for the Mirtane app',
    '3. Set the "Allow Location Access" setting to "Allow While Using App"',
  ],
  android: [
    '1. Tap the "Settings" button below',
    '2. Go to the "Location" settings page',
    '3. Set the "Allow Location Access" setting to "While Using the App"',
  ],
};

// iOS has its own settings; every other platform follows the Android steps.
function stepsFor(steps: PlatformSteps): readonly string[] {
  // Read at each render rather than once at load, so a Platform.OS replaced by a test takes
  // effect.
  return Platform.OS === 'ios' ? steps.ios : steps.android;
}

export function DeviceLocationServicesEnableInstructions({
  isModal,
}: InstructionsProps): ReactNode {
  return (
    <InstructionsLayout
      isModal={isModal}
      heading="To turn on Location Services:"
      steps={stepsFor(ENABLE_LOCATION_SERVICES_STEPS)}
    />
  );
}

export function LocationPermissionRequestInstructions({ isModal }: InstructionsProps): ReactNode {
  return (
    <InstructionsLayout
      isModal={isModal}
      heading="To allow:"
      steps={stepsFor(ALLOW_LOCATION_PERMISSION_STEPS)}
    />
  );
}

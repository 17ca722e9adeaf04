/*
 * Builds the two full screens that ask a patient to change a location setting: one for the
 * device's location services, one for the app's own permission. Both fill a shared frame, which
 * supplies the warning header, the scrolling and the "Settings" button, and each gives it a title,
 * a body and the function that opens the right settings page.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../design/buttons';
import { ScreenTemplate } from '../../../design/chrome/ScreenTemplate';
import { ExternalLink } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, spacing } from '../../../design/theme';
import { HelpText } from '../../help';
import { openAppSettings, openLocationSettings } from '../openSettings';
import {
  DeviceLocationServicesEnableInstructionsImage,
  LocationPermissionRequestImage,
} from './InstructionsImage';
import {
  DeviceLocationServicesEnableInstructions,
  LocationPermissionRequestInstructions,
} from './instructions';
import { styles } from './styles';

/**
 * Computed once at module load, since these frames are always full screens and never take the
 * modal variant of the shared styles.
 */
const screenStyles = styles({ isModal: false });

/**
 * The children go between the header and the button, and onPressSettings decides which settings
 * page the button opens.
 */
interface LocationScreenFrameProps {
  title: string;
  children: ReactNode;
  onPressSettings: () => void;
}

/**
 * The button sits inside the scroll view, after the children, so on a small display the patient
 * may have to scroll to reach it.
 */
function LocationScreenFrame({ title, children, onPressSettings }: LocationScreenFrameProps) {
  return (
    <ScreenTemplate>
      <ScrollView contentContainerStyle={frame.content}>
        <View style={screenStyles.headerSection}>
          <MaterialIcons name="warning-amber" size={44} color={colors.bodyText} />
          <Text accessibilityRole="header" style={screenStyles.title}>
            {title}
          </Text>
        </View>
        {children}
        <View style={screenStyles.actionSection}>
          <PrimaryButton
            label="Settings"
            onPress={onPressSettings}
            style={screenStyles.button}
            textStyle={screenStyles.buttonText}
            icon={<ExternalLink width={24} color={colors.white} style={frame.externalLink} />}
          />
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
}

/** What a patient whose location services are off is shown: how to turn them on. */
export function TurnOnDeviceLocationFrame() {
  // Location services belong to the device, so the button opens the location settings; the app's
  // own settings page would not turn them on.
  return (
    <LocationScreenFrame
      title="Turn On Your Device's Location Services"
      onPressSettings={openLocationSettings}
    >
      <DeviceLocationServicesEnableInstructionsImage />
      <View style={screenStyles.contentSection}>
        <Text style={screenStyles.text}>
          Due to regulations for telehealth care, you must be in your home state for clinical
          visits.
        </Text>
      </View>
      <DeviceLocationServicesEnableInstructions />
      <HelpText style={screenStyles.contentSection} />
    </LocationScreenFrame>
  );
}

/** What a patient who has not let the app use the location is shown: how to allow it. */
export function GrantLocationPermissionFrame() {
  // Here the permission belongs to this app, so the button opens the app's settings instead. The
  // help text takes the smaller text style to match the paragraph above it.
  return (
    <LocationScreenFrame
      title="Please Allow App to Use Your Location"
      onPressSettings={openAppSettings}
    >
      <LocationPermissionRequestInstructions />
      <LocationPermissionRequestImage />
      <View style={screenStyles.contentSection}>
        <Text style={screenStyles.subText}>
          Due to regulations for telehealth care, you must be in your home state for clinical
          visits. We will only verify your location before your clinical visits.
        </Text>
      </View>
      <HelpText style={screenStyles.contentSection} textStyles={screenStyles.subText} />
    </LocationScreenFrame>
  );
}

/**
 * The negative top lifts the link icon by 2 without moving the label beside it.
 */
const frame = StyleSheet.create({
  content: { padding: spacing.edgeMargin, paddingBottom: 40 },
  externalLink: { marginLeft: 6, top: -2 },
});

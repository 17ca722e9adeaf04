/*
 * Tells the patient how to turn on the device's location services and offers a button that opens
 * the settings. The modal keeps no state: the parent decides through visible when it shows, and
 * opening the settings doesn't hide it.
 */
import { View } from 'react-native';

import { AlertModal } from '../../../design/components';
import { Text } from '../../../design/text';
import {
  DeviceLocationServicesEnableInstructions,
  DeviceLocationServicesEnableInstructionsImage,
  openLocationSettings,
  styles as locationStyles,
} from '../../locationVerification';
import { HOME_STATE_NOTE, LOCATION_MODAL_TEST_ID } from './texts';

/**
 * Built once when the module loads, since the styles depend on no prop.
 */
const modalStyles = locationStyles({ isModal: true });

export function DeviceLocationServicesDisabled() {
  return (
    <View>
      <DeviceLocationServicesEnableInstructions isModal />
      <DeviceLocationServicesEnableInstructionsImage isModal />
      <Text style={modalStyles.subText}>{HOME_STATE_NOTE}</Text>
    </View>
  );
}

/** Asks the patient to turn location services on; it goes once a later check finds them on. */
export function LocationServicesModal({ visible }: { visible: boolean }) {
  // The settings promise is dropped with void, so nothing here waits for the patient's return.
  return (
    <AlertModal
      visible={visible}
      testID={LOCATION_MODAL_TEST_ID}
      materialIconName="warning-amber"
      title="Turn on Your Device's Location Services"
      content={<DeviceLocationServicesDisabled />}
      actionLabel="Settings"
      isExternalLink
      onAction={() => void openLocationSettings()}
    />
  );
}

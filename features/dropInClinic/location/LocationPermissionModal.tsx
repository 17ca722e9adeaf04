/*
 * Explains the location permission to the patient, then asks the system for it. The modal's body
 * quotes the option to tap in the prompt that follows; pressing OK raises that prompt, and a
 * refusal leads to the settings help screen. Visibility belongs to the parent, so a grant doesn't
 * close the modal from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Platform, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { AlertModal } from '../../../design/components';
import { Text } from '../../../design/text';
import {
  LocationPermissionRequestImage,
  LocationVerificationRoutes,
  styles as locationStyles,
  useLocationPermission,
} from '../../locationVerification';
import { HOME_STATE_NOTE, LOCATION_MODAL_TEST_ID } from './texts';

const modalStyles = locationStyles({ isModal: true });

export function LocationPermissionRequest() {
  // The quoted text depends on the platform: iOS gets "Allow while using app", anything else
  // "While using the app".
  const option = Platform.OS === 'ios' ? 'Allow while using app' : 'While using the app';
  return (
    <View>
      <Text
        style={modalStyles.text}
      >{`To allow, hit the "${option}" option on the next screen.`}</Text>
      <LocationPermissionRequestImage isModal />
      <Text style={modalStyles.subText}>{HOME_STATE_NOTE}</Text>
    </View>
  );
}

/** Asks for the location permission with the system prompt; a refusal opens the settings help. */
export function LocationPermissionModal({ visible }: { visible: boolean }) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { requestForegroundPermissions } = useLocationPermission();
  const ask = async () => {
    // A rejected request becomes false, so a failed prompt takes the same route as a refusal. A
    // grant navigates nowhere.
    const granted = await requestForegroundPermissions().catch(() => false);
    if (!granted) navigation.navigate(LocationVerificationRoutes.GRANT_LOCATION_PERMISSION);
  };
  return (
    <AlertModal
      visible={visible}
      testID={LOCATION_MODAL_TEST_ID}
      materialIconName="warning-amber"
      title="Please Allow App to Use Your Location"
      content={<LocationPermissionRequest />}
      actionLabel="OK"
      onAction={() => void ask()}
    />
  );
}

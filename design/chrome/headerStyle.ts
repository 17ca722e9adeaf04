import type { ViewStyle } from 'react-native';

import { PLATFORM_HEADER_HEIGHT } from '../../app/config/constants';
import { colors } from '../theme';

/** The navigation header of every screen: a slight shadow on Android, none on iOS. */
export const headerStyle: ViewStyle = {
  elevation: 1,
  height: PLATFORM_HEADER_HEIGHT,
  backgroundColor: colors.headerBackground,
  shadowOpacity: 0,
};

import type { NetInfoState } from '@react-native-community/netinfo';
import type { ComponentProps } from 'react';
import type { MaterialIcons } from '../../../design/icons/MaterialIcons';

export type WarningIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface NetworkWarning {
  message: string;
  icon: WarningIconName;
}

// A Wi-Fi strength below this (and not 0, which some phones report for "unknown") is poor.
const POOR_WIFI_STRENGTH = 40;
const POOR_CELLULAR_GENERATIONS: readonly (string | null)[] = ['2g', '3g'];

/** The strip a network state calls for before a visit, or none; the first rule that fits wins. */
export function networkWarningFor(state: NetInfoState): NetworkWarning | undefined {
  const cellular = state.type === 'cellular';
  if (state.isInternetReachable !== true) {
    return {
      message: 'Internet is not reachable',
      icon: cellular
        ? 'signal-cellular-connected-no-internet-4-bar'
        : 'signal-wifi-statusbar-connected-no-internet-4',
    };
  }
  if (state.isConnected === false) {
    return {
      message: 'Unable to connect',
      icon: cellular ? 'signal-cellular-null' : 'signal-wifi-statusbar-null',
    };
  }
  if (state.type === 'wifi') {
    const strength = state.details?.strength;
    if (strength && strength < POOR_WIFI_STRENGTH) {
      return { message: 'Poor Wifi Connection', icon: 'signal-wifi-bad' };
    }
  }
  if (state.type === 'cellular') {
    if (POOR_CELLULAR_GENERATIONS.includes(state.details?.cellularGeneration ?? null)) {
      return {
        message: 'Poor Cellular Connection',
        icon: 'signal-cellular-connected-no-internet-4-bar',
      };
    }
  }
  return undefined;
}

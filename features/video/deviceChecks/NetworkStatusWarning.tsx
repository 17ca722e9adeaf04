import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { networkWarningFor } from './networkWarning';
import { WarningMessageBlock } from './WarningMessageBlock';

/** Warns before a visit when the network is missing or weak; nothing until the first state. */
export function NetworkStatusWarning() {
  const [state, setState] = useState<NetInfoState>();
  useEffect(() => NetInfo.addEventListener(setState), []);
  const warning = state && networkWarningFor(state);
  if (!warning) return null;
  return (
    <WarningMessageBlock icon={warning.icon} message={warning.message} testID="network-warning" />
  );
}

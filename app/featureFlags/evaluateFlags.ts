import type { IConfigCatClient, IUser, SettingKeyValue } from '@configcat/sdk';

import { getDeviceInfo } from '../device/getDeviceInfo';
import type { FlagMap } from './FeatureFlagStore';

/** Who the service evaluates the flags for; no identifier while nobody is signed in. */
export interface EvaluationUser {
  identifier?: string;
  custom: { nativeAppVersion: string };
}

export function buildEvaluationUser(
  userId: string | undefined,
  nativeAppVersion: string | null | undefined,
): EvaluationUser {
  const custom = { nativeAppVersion: nativeAppVersion ?? 'undefined' };
  return userId === undefined ? { custom } : { identifier: userId, custom };
}

/** One record of the client's answer; a later pair of the same key wins. */
export function toFlagMap(pairs: readonly SettingKeyValue[]): FlagMap {
  const map: Record<string, unknown> = {};
  for (const { settingKey, settingValue } of pairs) map[settingKey] = settingValue;
  return map;
}

/**
 * Every flag for the user signed in when the client is asked (read then, so a sign-in or
 * sign-out while the device information loads is already seen).
 */
export async function evaluateFlags(
  client: IConfigCatClient,
  getUserId: () => string | undefined,
): Promise<FlagMap> {
  const { nativeAppVersion } = await getDeviceInfo();
  const user = buildEvaluationUser(getUserId(), nativeAppVersion);
  // The library's own reading of a missing identifier is "no user id".
  const pairs = await client.getAllValuesAsync(user as IUser);
  return toFlagMap(pairs);
}

import {
  createConsoleLogger,
  createFlagOverridesFromMap,
  getClient,
  LogLevel,
  OverrideBehaviour,
  PollingMode,
  type IConfigCatClient,
} from '@configcat/sdk';

import {
  API_HOST,
  API_SECURE,
  CONFIG_CAT_API_KEY,
  CONFIG_CAT_LOG_LEVEL,
  CONFIG_CAT_PROXY_BASE_PATH,
} from '../config/buildSettings';
import { createConfigFetcher } from './configFetcher';
import { getDevFeatureFlags } from './getDevFeatureFlags';
import { LocalCache } from './LocalCache';

/** Where the client reaches the service, and how often: the build's API host by default. */
export interface FlagClientOptions {
  host?: string;
  secure?: boolean;
  pollIntervalSeconds?: number;
  requestTimeoutMs?: number;
}

const LOG_LEVELS: readonly LogLevel[] = [
  LogLevel.Debug,
  LogLevel.Info,
  LogLevel.Warn,
  LogLevel.Error,
  LogLevel.Off,
];

function logLevelOf(setting: string | number): LogLevel {
  return LOG_LEVELS.find((level) => level === Number(setting)) ?? LogLevel.Warn;
}

/** The service's configuration sits behind the app server's proxy path. */
function flagServiceBaseUrl(host: string, secure: boolean): string {
  return `http${secure ? 's' : ''}://${host}${CONFIG_CAT_PROXY_BASE_PATH}`;
}

/** The one client of the feature-flag service; it polls in the background until disposed. */
export function initClient({
  host = API_HOST,
  secure = API_SECURE,
  ...polling
}: FlagClientOptions = {}): IConfigCatClient {
  return getClient(CONFIG_CAT_API_KEY, PollingMode.AutoPoll, {
    ...polling,
    baseUrl: flagServiceBaseUrl(host, secure),
    logger: createConsoleLogger(logLevelOf(CONFIG_CAT_LOG_LEVEL)),
    cache: new LocalCache(),
    configFetcher: createConfigFetcher(),
    flagOverrides: createFlagOverridesFromMap(
      { ...getDevFeatureFlags() },
      OverrideBehaviour.LocalOverRemote,
    ),
  });
}

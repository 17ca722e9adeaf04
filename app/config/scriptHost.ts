import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { hostOfUrl } from './hostOfUrl';
import type { ScriptHostModule } from './scriptHostModule';

export { hostOfUrl };

interface SourceCodeSpec extends TurboModule {
  getConstants(): { scriptURL?: string | null };
}

/**
 * Host name of the URL the running bundle was loaded from: the development server's machine in a
 * development build. Empty text when the bundle did not come over the network (an embedded
 * bundle is a file path).
 */
export function getScriptHost(): string {
  const scriptURL = TurboModuleRegistry.get<SourceCodeSpec>('SourceCode')?.getConstants().scriptURL;
  return hostOfUrl(scriptURL);
}

export default { hostOfUrl, getScriptHost } satisfies ScriptHostModule;

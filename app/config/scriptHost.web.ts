import { hostOfUrl } from './hostOfUrl';
import type { ScriptHostModule } from './scriptHostModule';

export { hostOfUrl };

/** Host name of the page that loaded the web bundle. */
export function getScriptHost(): string {
  return typeof window === 'undefined' ? '' : window.location.hostname;
}

export default { hostOfUrl, getScriptHost } satisfies ScriptHostModule;

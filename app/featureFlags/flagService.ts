import type * as Parts from './flagServiceParts';
import type { FlagService, FlagServiceModule } from './flagServiceModule';

// The phone bundle holds every module; the library runs when the provider first mounts (the
// bundler keeps an import of a module with side effects below it eager).
export const withFlagService: FlagServiceModule['withFlagService'] = (
  start: (service: FlagService) => void,
) => {
  start(require('./flagServiceParts') as typeof Parts);
};

export default { withFlagService } satisfies FlagServiceModule;

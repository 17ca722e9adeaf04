import { afterFirstScreen } from '../navigation/firstScreen';
import type { FlagService, FlagServiceModule } from './flagServiceModule';

// The web build fetches the flag library as a file of its own once the first screen is up, so
// start-up neither parses nor runs it; until it answers, the flags read as not yet evaluated, as
// they do while the service is asked.
let loading: Promise<FlagService> | undefined;

export function withFlagService(
  start: (service: FlagService) => void,
  failed: (error: unknown) => void,
): void {
  loading ??= afterFirstScreen()
    .then(() => import('./flagServiceParts'))
    .catch((error: unknown) => {
      // The next mount asks again.
      loading = undefined;
      throw error;
    });
  loading.then(start, failed);
}

export default { withFlagService } satisfies FlagServiceModule;

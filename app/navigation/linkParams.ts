import * as z from '../validation/schema';

import type { AppStackParamList } from './AppStack';
import type { LinkedRoute } from './linking';
import { ROUTES } from './routes';

export type LinkParams = {
  readonly [Route in LinkedRoute]: z.ZodMiniType<AppStackParamList[Route]>;
};

// A route takes nothing from a link but its path's own parameters.
const NO_PARAMS = z.pipe(
  z.unknown(),
  z.transform(() => undefined),
);

/** The path parameters a link may hand each route it opens, checked once as the link opens. */
export const LINK_PARAMS: LinkParams = {
  [ROUTES.DROP_IN_CLINIC.JOIN_QUEUE]: NO_PARAMS,
  [ROUTES.CONVERSATIONS]: NO_PARAMS,
  [ROUTES.CHAT]: NO_PARAMS,
  [ROUTES.VISITS]: NO_PARAMS,
  [ROUTES.HELP]: NO_PARAMS,
  [ROUTES.LabsIntroduction]: NO_PARAMS,
  [ROUTES.DrugScreeningHub]: NO_PARAMS,
  [ROUTES.GET_HELP]: NO_PARAMS,
  [ROUTES.HELP_ITEM_LOADER]: z.object({ helpItem: z.string().check(z.minLength(1)) }),
};

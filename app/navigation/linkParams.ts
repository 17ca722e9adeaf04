import { z } from 'zod';

import type { AppStackParamList } from './AppStack';
import type { LinkedRoute } from './linking';
import { ROUTES } from './routes';

export type LinkParams = {
  readonly [Route in LinkedRoute]: z.ZodType<AppStackParamList[Route]>;
};

// A link's query parameters are outside input: what a route cannot take is dropped.
const NO_PARAMS = z.unknown().transform(() => undefined);

/** What a link may hand each route it opens, checked once as the link opens. */
export const LINK_PARAMS: LinkParams = {
  [ROUTES.DROP_IN_CLINIC.JOIN_QUEUE]: NO_PARAMS,
  [ROUTES.CONVERSATIONS]: NO_PARAMS,
  [ROUTES.CHAT]: z
    .object({
      conversationId: z.string().min(1),
      conversationName: z.string().optional(),
      presetMessage: z.string().optional(),
    })
    .optional(),
  [ROUTES.VISITS]: NO_PARAMS,
  [ROUTES.HELP]: NO_PARAMS,
  [ROUTES.LabsIntroduction]: NO_PARAMS,
  [ROUTES.DrugScreeningHub]: NO_PARAMS,
  [ROUTES.GET_HELP]: NO_PARAMS,
  [ROUTES.HELP_ITEM_LOADER]: z.object({ helpItem: z.string().min(1) }),
};

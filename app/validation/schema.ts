import { config, locales } from 'zod/mini';

// The schema builders the app uses, from the schema library's small build, with the English
// messages its full build gives a check that has no message of the app's.
export {
  array,
  boolean,
  custom,
  looseObject,
  minLength,
  nullish,
  number,
  object,
  optional,
  pipe,
  refine,
  string,
  superRefine,
  transform,
  unknown,
} from 'zod/mini';
export type { ZodMiniObject, ZodMiniType } from 'zod/mini';

config(locales.en());

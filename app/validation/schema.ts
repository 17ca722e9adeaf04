import { config, locales } from 'zod/mini';

// The schema builders the app uses, from the schema library's small build: named one by one, so
// that the bundler keeps only these. A check without a message of the app's gets the English one,
// as with the library's full build.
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

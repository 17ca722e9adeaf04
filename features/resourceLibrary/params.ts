import type { ResourceLibraryRoutes } from './routes';

/** Without a slug the Learn screen shows the library's start article. */
export interface LearnParams {
  slug?: string;
}

export type ResourceLibraryParamList = {
  [ResourceLibraryRoutes.LEARN]: LearnParams | undefined;
};

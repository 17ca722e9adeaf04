import { useDatoQuery } from '../../../app/content/useDatoQuery';
import { REQUEST_ERROR, type ResourceArticle } from '../requestError';
import { GET_RESOURCE_BY_SLUG } from './operations';

/** The article for `slug`: `REQUEST_ERROR` when it failed or does not exist, absent while loading. */
export function useResourceLibraryArticle(slug: string) {
  const result = useDatoQuery(GET_RESOURCE_BY_SLUG, { variables: { slug } });
  const { loading, error } = result;
  // Only a complete answer holds a whole article.
  const data = result.dataState === 'complete' ? result.data : undefined;
  let resource: ResourceArticle | undefined = data?.resource ?? undefined;
  if (error || (!loading && data && !data.resource)) resource = REQUEST_ERROR;
  return { resource, loading, error };
}

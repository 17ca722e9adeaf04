import { gql, type TypedDocumentNode } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';

import { cache } from '../graphql/cache';
import { useDatoQuery } from './useDatoQuery';

interface Article {
  article: { __typename: 'ArticleRecord'; id: string; title: string } | null;
}
const ARTICLE: TypedDocumentNode<Article, { slug: string }> = gql`
  query Article($slug: String) {
    article(filter: { slug: { eq: $slug } }) {
      id
      title
    }
  }
`;

afterEach(() => cache.reset());

it('gives each component its own content client, answered from the one shared cache', async () => {
  const stored: Article = { article: { __typename: 'ArticleRecord', id: 'a1', title: 'Sleep' } };
  cache.writeQuery({ query: ARTICLE, variables: { slug: 'sleep' }, data: stored });

  const first = renderHook(() => useDatoQuery(ARTICLE, { variables: { slug: 'sleep' } }));
  const second = renderHook(() => useDatoQuery(ARTICLE, { variables: { slug: 'sleep' } }));
  await waitFor(() => expect(second.result.current.data).toEqual(stored));

  expect(first.result.current.data).toEqual(stored);
  expect(first.result.current.client).not.toBe(second.result.current.client);
  const clientBefore = first.result.current.client;
  first.rerender({});
  expect(first.result.current.client).toBe(clientBefore);
});

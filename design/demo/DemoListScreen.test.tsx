/*
 * Runs the list screen against a real Apollo client whose link is replaced by a scripted answer.
 * `renderList` mounts the screen and hands back the names of the operations that reached the link,
 * so a case can check both what was asked and what was drawn. The cases cover a filled list, an
 * empty one, a failure and a request still open.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { renderScreenTestbed } from '../../app/testing/screenTestbed.testing';
import { DemoListScreen } from './DemoListScreen';

/**
 * `InMemoryCache` identifies an item by `__typename` and `id`, for example `DemoItem:demo-1`.
 */
const item = (id: string, name: string, nickname: string | null) => ({
  __typename: 'DemoItem' as const,
  id,
  name,
  nickname,
  displayName: name,
});

/**
 * `'never'` leaves the request open, which keeps the screen in its loading state.
 */
type Answer = { data: { demoItems: ReturnType<typeof item>[] } } | { error: Error } | 'never';

// The server answers at once, so one turn after mounting the screen shows what it got.
function renderList(answer: Answer) {
  // The same array is returned at once and filled by the link as operations arrive.
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        requests.push(operation.operationName ?? '');
        if (answer === 'never') return;
        if ('error' in answer) return subscriber.error(answer.error);
        subscriber.next(answer);
        subscriber.complete();
      }),
  );
  // A new client for each render starts with an empty cache, so no case sees another's items.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const Server = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  renderScreenTestbed({ screens: { DemoItemList: DemoListScreen }, wrapper: Server });
  return requests;
}

describe('DemoListScreen', () => {
  it('asks the server each time and shows one line per item: id, name and nickname', async () => {
    const requests = renderList({
      data: { demoItems: [item('demo-1', 'Alder', 'Al'), item('demo-2', 'Birch', null)] },
    });
    expect(await screen.findByText('demo-1 Alder Al')).toBeOnTheScreen();
    // The trailing space is what remains of the null nickname.
    expect(screen.getByText('demo-2 Birch ')).toBeOnTheScreen();
    expect(requests).toEqual(['GetDemoItems']);
  });

  it.each<[string, Answer]>([
    ['while loading', 'never'],
    ['for an empty list', { data: { demoItems: [] } }],
    ['when the query fails', { error: new Error('Server down') }],
  ])('shows nothing %s', async (_case, answer) => {
    const requests = renderList(answer);
    // Lets pending promises settle first; otherwise the list could be absent merely because the
    // answer had not been handled yet.
    await act(async () => undefined);
    // Proves that the query went out, so the blank screen is a response to the answer.
    expect(requests).toEqual(['GetDemoItems']);
    expect(screen.queryByTestId('demo-item-list')).toBeNull();
  });
});

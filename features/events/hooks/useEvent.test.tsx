import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { useEvent } from './useEvent';

// A link that answers every LoadEvent with the given event, after the test lets it.
function renderEvent(answer: object | null) {
  const sent: unknown[] = [];
  // One callback for each request still waiting for its answer.
  const release: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        release.push(() => {
          observer.next({ data: { event: answer } });
          observer.complete();
        });
      }),
  );
  // A new client and cache for each call, so no test sees another's event.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // A null answer doubles as the case without an id.
  const rendered = renderHook(() => useEvent(answer ? 'event-1' : undefined), { wrapper });
  // splice empties the queue as it hands the callbacks out, so no request is answered twice.
  return { ...rendered, sent, answerAll: () => release.splice(0).forEach((send) => send()) };
}

const EVENT = {
  __typename: 'Event',
  id: 'event-1',
  title: 'Visit',
  type: 'appointment_virtual',
  start: '2024-03-07T15:00:00.000Z',
  duration: 30,
  timezone: 'America/New_York',
  status: 'confirmed',
  subType: 'follow_up',
  attendees: [],
  vc: null,
  createdAt: null,
};

describe('useEvent', () => {
  it('is an empty record until the answer, then the server’s event', async () => {
    const { result, sent, answerAll } = renderEvent(EVENT);
    expect(result.current.event).toEqual({});
    expect(result.current.loading).toBe(true);
    // Waits for the request first; answering before it is sent would release nothing.
    await waitFor(() => expect(sent).toEqual([{ eventId: 'event-1' }]));

    answerAll();
    await waitFor(() =>
      expect(result.current.event).toMatchObject({ id: 'event-1', status: 'confirmed' }),
    );
    expect(result.current.loading).toBe(false);
  });

  it('asks even without an id, and is null when the server has no event', async () => {
    const { result, sent, answerAll } = renderEvent(null);
    // toEqual ignores undefined properties, so this matches variables whose eventId is undefined.
    // The point is that the request is sent at all.
    await waitFor(() => expect(sent).toEqual([{}]));
    answerAll();
    await waitFor(() => expect(result.current.event).toBeNull());
  });
});

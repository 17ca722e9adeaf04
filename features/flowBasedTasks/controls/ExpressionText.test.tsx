/*
 * Tests how template texts render as the sign-in state changes, with a real store, the expression
 * provider and an Apollo client whose link answers locally. The store's token decides whether the
 * provider supplies a chart, and the texts below it follow.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { Observable } from 'rxjs';

import { RootStore } from '../../../app/store/RootStore';
import { StoreContext } from '../../../app/store/useStore';
import { ExpressionContextProvider } from '../ExpressionContextProvider';
import { ExpressionText } from './ExpressionText';
import { InlineHelp } from './InlineHelp';

// The chart as the server would answer it; this project cannot reach the local API.
const CHART = {
  patientChartProperties: [
    {
      __typename: 'ChartPropertyValue',
      propertyName: 'preferredName',
      value: 'Pat',
      isEmpty: false,
    },
  ],
  chartPropertyDefinitionsJson: JSON.stringify([{ name: 'preferredName', type: 'TEXT' }]),
};

/**
 * Mounts a label text and a help text under one provider, so both kinds are seen against the same
 * chart.
 */
function renderText(signedIn: boolean) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Whatever the operation, the reply is the same chart, followed by completion.
        observer.next({ data: CHART });
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const store = RootStore.create({ auth: { authToken: signedIn ? 'token-1' : null } });
  render(
    <ApolloProvider client={client}>
      <StoreContext.Provider value={{ store }}>
        <ExpressionContextProvider>
          <ExpressionText>{'Welcome back, {{ preferredName }}.'}</ExpressionText>
          <InlineHelp helpText="Answer for the last **30 days**." />
        </ExpressionContextProvider>
      </StoreContext.Provider>
    </ApolloProvider>,
  );
  // Handed back so that a test can sign out after rendering.
  return store;
}

describe('ExpressionText', () => {
  it('shows texts as written while signed out', () => {
    renderText(false);
    expect(screen.getByText('Welcome back, {{ preferredName }}.')).toBeOnTheScreen();
  });

  it("renders texts against the patient's chart once signed in, and as written after sign-out", async () => {
    const store = renderText(true);
    // Awaited, since the name only appears once the chart has arrived.
    expect(await screen.findByText('Welcome back, Pat.')).toBeOnTheScreen();
    // Found without its asterisks, so the help text went through Markdown.
    expect(screen.getByText('30 days')).toBeOnTheScreen();

    // An empty snapshot drops the token; `act` lets the re-render finish before the next check.
    act(() => applySnapshot(store.auth, {}));
    expect(screen.getByText('Welcome back, {{ preferredName }}.')).toBeOnTheScreen();
  });
});

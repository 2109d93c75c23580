/*
 * Renders an element under the Redux store, a GraphQL client and a corridor, so that a component
 * runs its real query hooks without a network. The link answers each operation itself with the one
 * label or error given by the options, and notes the operation's variables first. Client and cache
 * are made per call, so no answer is carried from one test to the next.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Observable, of } from 'rxjs';
import { Corridor, Country } from '@kesmar/datatypes';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { getStore } from '@libs/store';

export interface ConfirmationContextOptions {
  /** The referral label the programme answers; null for none, an Error for a failed query. */
  readonly ctaLabel?: string | null | Error;
  /**
   * Left out, it becomes USA to Mexico; null survives the default and reaches the context as
   * undefined, which stands for having no corridor.
   */
  readonly corridor?: Corridor | null;
}

export const USA_MEX = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);

/** Renders with a corridor and a GraphQL client answering the referral label; records variables. */
export function renderWithConfirmationContext(
  element: ReactElement,
  { ctaLabel = null, corridor = USA_MEX }: ConfirmationContextOptions = {},
) {
  // Filled as requests go out, so a test must wait for the query before comparing it.
  const variables: unknown[] = [];
  const client = new ApolloClient({
    link: new ApolloLink((operation) => {
      variables.push(operation.variables);
      // An Error fails the request at the link, so the component sees a network failure and not a
      // null label.
      if (ctaLabel instanceof Error) {
        return new Observable((subscriber) => subscriber.error(ctaLabel));
      }
      return of({
        data: {
          afterSubmitReferralContent: {
            __typename: 'AfterSubmitReferralContent',
            ctaLabel,
          },
        },
      });
    }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={getStore()}>
      <ApolloProvider client={client}>
        <CorridorContext.Provider
          value={{ corridor: corridor ?? undefined } as unknown as CorridorContextValue}
        >
          {children}
        </CorridorContext.Provider>
      </ApolloProvider>
    </Provider>
  );
  return { variables, ...render(element, { wrapper }) };
}

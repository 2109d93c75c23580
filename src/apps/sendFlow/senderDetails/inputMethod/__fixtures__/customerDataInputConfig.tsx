/*
 * Supplies the same import configuration in two shapes: the camelCase node a GraphQL query
 * returns, and the object the app reads, built from snake_case keys. Tests of the inner components
 * take the object directly, while tests of the connected screens install a client that answers
 * with the node and render inside the wrapper. The fixed texts are repeated in both builders and
 * have to be changed together.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { type ReactNode } from 'react';
import { Observable } from 'rxjs';

import { CustomerDataInputConfig } from '@api/responses/customerDataInput';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';

export interface ImportMethodNode {
  readonly name: string;
  readonly cta: string;
  readonly actionUrl?: string | null;
}

/** The configuration as the GraphQL service answers it. */
export function configNode(methods: readonly ImportMethodNode[], supportManual = true) {
  // Each method is spread last, so its own `actionUrl` replaces the null default; one with just
  // `name` and `cta` keeps null.
  return {
    __typename: 'CustomerDataInputConfigSuccess',
    title: 'Save time on your details',
    imageUrl: null,
    body: 'Import them from **a service you use**.',
    supportManual,
    supportedMethods: methods.map((method) => ({
      __typename: 'CustomerDataImportMethod',
      imageUrl: null,
      actionUrl: null,
      requiresConfirmation: true,
      ...method,
    })),
  };
}

/** The same configuration as the app reads it. */
export function configOf(methods: readonly ImportMethodNode[], supportManual = true) {
  return CustomerDataInputConfig.deserialize({
    title: 'Save time on your details',
    body: 'Import them from **a service you use**.',
    manual_verification_supported: supportManual,
    data_import_methods: methods.map(({ name, cta, actionUrl }) => ({
      name,
      cta,
      action_url: actionUrl ?? null,
      requires_confirm: true,
    })),
  })!;
}

/** Makes the app-wide GraphQL client answer the configuration query with `node`. */
export function answerConfigWith(node: object): void {
  // The link ignores the operation, so whatever is queried gets this one answer.
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { customerDataInputConfig: node } });
        observer.complete();
      }),
  );
  // The new cache holds no answer from an earlier client. Call this before rendering, since the
  // wrapper is given no client of its own.
  setGantrixClient(
    new ApolloClient({ link, cache: createGantrixCache(), devtools: { enabled: false } }),
  );
}

export function GantrixWrapper({ children }: { readonly children: ReactNode }) {
  return <GantrixProvider>{children}</GantrixProvider>;
}

import { ApolloClient, ApolloLink } from '@apollo/client';
import { of } from 'rxjs';

import { createGantrixCache } from '../createGantrixCache';
import { appBreadcrumbHolder } from '../gantrixClient';

/** What an operation brought to the server, and the app's breadcrumb when it left. */
export interface RecordedRequest {
  readonly operationName: string | undefined;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly context: Readonly<Record<string, unknown>>;
  readonly breadcrumb: string | undefined;
}

/**
 * A client with the app's cache whose server is a terminating link: it records each request and
 * answers with `answer`'s data for it.
 */
export function createRecordingGantrixClient(
  answer: (request: RecordedRequest) => Record<string, unknown> = () => ({}),
) {
  const requests: RecordedRequest[] = [];
  const server = new ApolloLink((operation) => {
    const request: RecordedRequest = {
      operationName: operation.operationName,
      variables: operation.variables,
      context: operation.getContext(),
      breadcrumb: appBreadcrumbHolder.current,
    };
    requests.push(request);
    return of({ data: answer(request) });
  });
  const client = new ApolloClient({
    link: server,
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  return { client, requests };
}

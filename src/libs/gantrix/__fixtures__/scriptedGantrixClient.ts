import { ApolloClient, ApolloLink } from '@apollo/client';
import { NEVER, type Observable, of, throwError } from 'rxjs';

import { createGantrixCache } from '../createGantrixCache';

/** One scripted answer: the answer's data, a failure, or no answer at all. */
export type ScriptedAnswer =
  { readonly data: Record<string, unknown> } | { readonly fail: string } | { readonly never: true };

/** What an operation brought to the scripted server. */
export interface ScriptedRequest {
  readonly operationName: string | undefined;
  readonly variables: Readonly<Record<string, unknown>>;
}

/**
 * A client with the app's cache whose server answers each request with the next entry of
 * `script`; the last entry repeats. Requests are recorded in order.
 */
export function createScriptedGantrixClient(script: readonly ScriptedAnswer[]) {
  const requests: ScriptedRequest[] = [];
  const server = new ApolloLink((operation): Observable<ApolloLink.Result> => {
    requests.push({ operationName: operation.operationName, variables: operation.variables });
    const answer = script[Math.min(requests.length, script.length) - 1];
    if (!answer || 'never' in answer) return NEVER;
    if ('fail' in answer) return throwError(() => new Error(answer.fail));
    return of({ data: answer.data });
  });
  const client = new ApolloClient({
    link: server,
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  return { client, requests };
}

/** Tells whether an error came out of the GraphQL client's link chain. */
export type GraphQLClientErrorCheck = (error: unknown) => boolean;

let registeredCheck: GraphQLClientErrorCheck | undefined;

/**
 * The GraphQL library hands in its client's own check when it builds a client. The client keeps
 * the errors of its link chain in a registry of its own, so no shape of the error tells them apart;
 * and until a client exists no error can have come from one.
 */
export function registerGraphQLClientErrorCheck(check: GraphQLClientErrorCheck): void {
  registeredCheck = check;
}

/**
 * A failure of the GraphQL client's link chain. The client rejects with the HTTP link's own
 * error, unwrapped: for a request that got no answer, the HTTP client's network error.
 */
export function isGraphQLClientError(error: unknown): boolean {
  return registeredCheck?.(error) ?? false;
}

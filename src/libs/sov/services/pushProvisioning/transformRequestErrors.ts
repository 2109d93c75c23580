const FALLBACK = 'The card provisioning request failed';

/**
 * The server's refusals of a provisioning request as one message: the request's failure, then
 * each error's own message, in order ("The card provisioning request failed: No such card").
 */
export function transformRequestErrors(
  errors: readonly { readonly message?: string | null }[] | null | undefined,
): string {
  const messages = (errors ?? [])
    .map(({ message }) => message?.trim())
    .filter((message): message is string => Boolean(message));
  return messages.length === 0 ? FALLBACK : `${FALLBACK}: ${messages.join('; ')}`;
}

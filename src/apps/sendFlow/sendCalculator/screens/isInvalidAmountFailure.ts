import { isApiError } from '@api/client';
import { ErrorKey } from '@api/responses';
import { CombinedGraphQLErrors } from '@libs/gantrix';

// The pricing accessors wrap what the services answer (a provider's own error around the
// client's, which wraps the service's); a few steps reach the service's answer.
const MOST_CAUSES_FOLLOWED = 5;

function hasInvalidAmountKey(failure: unknown): boolean {
  if (isApiError(failure)) return failure.details.key === ErrorKey.InvalidAmount;
  if (CombinedGraphQLErrors.is(failure)) {
    return failure.errors.some(({ extensions }) => extensions?.errorKey === ErrorKey.InvalidAmount);
  }
  return false;
}

/**
 * Whether a failed price request is the pricing service refusing the amount (its
 * "INVALID_AMOUNT" answer: the amount is outside what it prices), rather than a request that
 * failed, which asking again may mend.
 */
export function isInvalidAmountFailure(failure: unknown): boolean {
  let current = failure;
  for (let step = 0; step < MOST_CAUSES_FOLLOWED && current !== undefined; step += 1) {
    if (hasInvalidAmountKey(current)) return true;
    current = current instanceof Error ? current.cause : undefined;
  }
  return false;
}

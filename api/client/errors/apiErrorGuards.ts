/*
 * Sorts caught values by HTTP status, service error key or the request fields an error names. The
 * guards that narrow to ApiError check the class before they read anything else, so null,
 * undefined or a foreign error gives false instead of throwing. The security block and server
 * guards ask only for a response error and return a plain boolean.
 */
import { isResponseError } from '../ResponseError';

import { ApiError } from './ApiError';
import { ServiceErrorKeypaths, ServiceErrorKeys } from './ServiceErrorKeys';

const NOT_FOUND_STATUS = 404;
const SECURITY_BLOCK_STATUS = 406;

/**
 * A class check, so a plain Error with the same `details` is refused, while the subclasses of
 * ApiError pass.
 */
export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

function hasKey(error: unknown, key: string): error is ApiError {
  // The whole key must match, case included: "risk_declined" is not RISK_DECLINED.
  return isApiError(error) && error.details.key === key;
}

/** The dotted keypaths of an API error, each split into its parts. */
function keypathPartsOf(error: ApiError): string[][] {
  return (error.details.keypaths ?? []).map((keypath) => keypath.split('.'));
}

export function isNotFoundError(error: unknown): error is ApiError {
  return isApiError(error) && error.response.status === NOT_FOUND_STATUS;
}

/** The service refused the transfer's payment profile, or wants one. */
export function isPaymentProfileIdError(error: unknown): error is ApiError {
  // Either sign is enough. The keypath must be the entire string "payment_profile_id"; a longer
  // path that contains it does not count.
  return (
    isApiError(error) &&
    (error.details.key === ServiceErrorKeys.PAYMENT_PUBLIC_ID_REQUIRED ||
      (error.details.keypaths ?? []).includes(ServiceErrorKeypaths.PAYMENT_PROFILE_ID))
  );
}

export function isSenderAddressValidationError(error: unknown): error is ApiError {
  // Whole parts are compared, so anything below the address, such as "sender.address.city", counts
  // as well.
  return (
    isApiError(error) &&
    keypathPartsOf(error).some(([first, second]) => first === 'sender' && second === 'address')
  );
}

const RECIPIENT_PARTS: ReadonlySet<string> = new Set(['recipient', 'receiver']);

/** A keypath of the recipient's account: "receiver.account_number", "recipient.bank_account". */
export function isRecipientAccountError(error: unknown): error is ApiError {
  // A bare "receiver" has no second part and gives false.
  return (
    isApiError(error) &&
    keypathPartsOf(error).some(
      ([first, second]) =>
        first !== undefined && RECIPIENT_PARTS.has(first) && (second?.includes('account') ?? false),
    )
  );
}

export function riskDeclinedError(error: unknown): error is ApiError {
  return hasKey(error, ServiceErrorKeys.RISK_DECLINED);
}

export function isErrorKeyAccountBlocked(error: unknown): error is ApiError {
  return hasKey(error, ServiceErrorKeys.ACCOUNT_LOCKED);
}

export function isDraftExpiredPGError(error: unknown): error is ApiError {
  return hasKey(error, ServiceErrorKeys.DRAFT_EXPIRED);
}

/** What the service says of the expired draft; empty for any other error. */
export function getDraftExpiredErrorDetail(error: unknown): string {
  return isDraftExpiredPGError(error) ? (error.details.errorDetail ?? '') : '';
}

export function isSecurityBlockError(error: unknown): boolean {
  return isResponseError(error) && error.response.status === SECURITY_BLOCK_STATUS;
}

export function isServerError(error: unknown): boolean {
  // Any status from 500 to 599 divides down to 5; 503 / 100 is 5.03, for example.
  return isResponseError(error) && Math.floor(error.response.status / 100) === 5;
}

import { ErrorEvent, logError } from '../debitCard';
import { formStatusOf } from './formStatusCodes';

/**
 * Logs a failed PIN change as "WalletDebitCard-UpdatePinCode" with what may be told of it: the
 * reason, and numbers, codes or the server's own message. Never the form's address, its key or
 * anything the page sent but its status code.
 */
export function logPinCodeUpdateFailure(
  reason: string,
  extra?: Readonly<Record<string, string | number | undefined>>,
): void {
  logError(ErrorEvent.UpdatePinCode, new Error(reason), extra);
}

/**
 * A form that ended with a failure code: a code of the provider's table is logged with its
 * description. Any other code is logged as unknown without its value: four digits are also the
 * shape of a PIN, which a misbehaving page could post in the code's place.
 */
export function logFormFailure(code: string): void {
  const { description } = formStatusOf(code);
  logPinCodeUpdateFailure(
    'The PIN form ended with a failure status code',
    description === undefined ? { statusCode: 'unknown' } : { statusCode: code, description },
  );
}

/** The one status code of the hosted PIN form that means the new PIN was taken. */
export const FORM_SUCCESS_STATUS_CODE = '0';

/**
 * The hosted form's status codes with the card provider's own English descriptions, for the logs
 * only: they are not translated and never shown to the customer.
 */
export const formStatusCodesMap: Readonly<Record<string, string>> = {
  '0': 'Success',
  '-1': 'Bad submitter ID or no redirect URL provided',
  '-10': 'Invalid token. Token is either expired or not found.',
  '-11':
    'Cardholder submitted a form with a token that is no longer valid, because Get Card PIN Change Key was called again, invalidating the previous key.',
  '-999': 'System error',
  '-9999': 'Unknown error',
};

/** How a form ended: success or not, and the table's description of its code when it has one. */
export interface FormStatus {
  readonly code: string;
  readonly isSuccess: boolean;
  readonly description?: string;
}

export function formStatusOf(code: string): FormStatus {
  const description = Object.prototype.hasOwnProperty.call(formStatusCodesMap, code)
    ? formStatusCodesMap[code]
    : undefined;
  return {
    code,
    isSuccess: code === FORM_SUCCESS_STATUS_CODE,
    ...(description === undefined ? {} : { description }),
  };
}

// What the form posts is a code and nothing else: an optional minus and digits.
const STATUS_CODE = /^-?\d{1,6}$/;

/** The status code a message of the form's page carries; none for any other message. */
export function statusCodeOfMessage(data: string): string | undefined {
  return STATUS_CODE.test(data) ? data : undefined;
}

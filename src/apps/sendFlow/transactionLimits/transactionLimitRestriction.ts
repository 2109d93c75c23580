import { type Corridor } from '@kesmar/datatypes';

import { type SendFlowRestriction } from '@apps/sendFlow/reporting/RestrictionErrorEvent';

import { type TransactionLimitError } from './TransactionLimitError';
import { type TransactionLimitErrorDetails } from './transactionLimitMessages';

/**
 * The restriction report of a limit modal: what was checked against which limit, and the buttons
 * the customer was offered, so that analytics can tell which way out they took.
 */
export function transactionLimitRestriction(
  error: TransactionLimitError,
  details: Pick<TransactionLimitErrorDetails, 'message' | 'buttons'>,
  corridor: Corridor | null | undefined,
): SendFlowRestriction {
  return {
    fieldName: 'transaction_limit',
    errorMessage: `${error.message}: ${details.message}`,
    fieldContents: JSON.stringify({
      destinationId: error.destination.id ?? null,
      type: error.type,
      money: error.money.serialize(),
      limit: error.limit.serialize(),
      suggested: error.suggested?.serialize() ?? null,
      displayedButtons: details.buttons,
    }),
    sourceCountry: corridor?.source.iso3Code,
    targetCountry: corridor?.target.iso3Code,
  };
}

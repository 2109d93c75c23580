import { Big, type Corridor } from '@kesmar/datatypes';

import { type TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import { type CustomerPeriodMaximums, getLimitReplacements } from './getLimitReplacements';

/** Why the customer is asked for more details; none when the limit bounds no period. */
export function getTransitionScreenText(
  limit: Pick<TransactionLimit, 'maximum' | 'duration'> | null | undefined,
  corridor: Corridor | null | undefined,
  customerLimits: CustomerPeriodMaximums | null | undefined,
): string | null {
  const replacements = getLimitReplacements(limit, corridor, customerLimits);
  if (!replacements) return null;
  return gettext(
    'sendFlow.evidenceCapture.regulatoryRequirementDescription',
    'Local regulations require Kesmar to ask customers who send over {limit} within {timePeriod} to provide a few additional details.',
    { limit: replacements.limit, timePeriod: replacements.timePeriod },
  );
}

/** The button that sends the most the customer may send without evidence; none for nothing. */
export function getSendSuggestedAmountText(
  limit: Pick<TransactionLimit, 'maximum'> | null | undefined,
  corridor: Corridor | null | undefined,
): string | null {
  const maximum = limit?.maximum;
  if (!maximum || !corridor || !new Big(maximum.amount).gt(0)) return null;
  return gettext('sendFlow.evidenceCapture.sendSuggestedAmountButton', 'Send {amount} instead', {
    amount: formatWithCode(maximum, { corridor }),
  });
}

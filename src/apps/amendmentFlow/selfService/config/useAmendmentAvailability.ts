import { useMemo } from 'react';

import { type TransferAmendmentType } from '@api/models';
import { usePromiseManager } from '@apps/root/utils';

import { type AvailabilityApi, getAvailableAmendments } from './amendmentAvailability';
import { type AmendmentConfiguration, ctaItemsOf, formIdOf } from './SelfServiceAmendmentContent';

/**
 * Asks once what of a configuration the transfer may offer. Nothing is asked without a transfer
 * id, or when the configuration has neither calls to action nor a form: there is nothing to
 * decide, and the drawer shows the header and body alone.
 */
export function useAmendmentAvailability(
  configuration: AmendmentConfiguration | null | undefined,
  api: AvailabilityApi,
  possibleAmendments: readonly TransferAmendmentType[],
  transactionPublicId: string | null | undefined,
) {
  const ctas = useMemo(() => ctaItemsOf(configuration), [configuration]);
  const formId = useMemo(() => formIdOf(configuration), [configuration]);
  const asks = Boolean(transactionPublicId) && (ctas.length > 0 || formId !== null);
  const availability = usePromiseManager(
    () => getAvailableAmendments(api, ctas, formId, possibleAmendments, transactionPublicId ?? ''),
    { enabled: asks, allowRetries: true },
  );
  return { asks, availability };
}

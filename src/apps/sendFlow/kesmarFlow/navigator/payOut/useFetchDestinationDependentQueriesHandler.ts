import { useCallback, useMemo } from 'react';

import { updateBranchCodeConfig } from '@apps/recipientsNative';
import { makeRelationshipDataConfig } from '@apps/recipientsNative/relationship';

import { updateRecipientAddressConfig } from '../../../model/modelActions/updateRecipientAddressConfig';
import { updateDestinationConfig } from '../../../recipientAccount/destinationConfig';
import type { FlowStageParams } from '../../flowNavigation/useStageParams';
import { sendFlowContextOf } from '../../sendFlow/SendFlowContext';
import { useSendFlowContextValue } from './usePayOutContext';

/**
 * The action stage that loads what the later pay-out stages read for the chosen destination: its
 * recipient configuration, the recipient address form, the branch-code rules and the relationship
 * choices. The four loads run together and the stage completes, without a result, once the
 * slowest has finished. A failed load leaves the stage open and goes to the flow's fatal-error
 * handling: completing anyway would let the detail stages ask with no configuration.
 */
export function useFetchDestinationDependentQueriesHandler(): (params: FlowStageParams) => void {
  const context = useSendFlowContextValue();
  const { api } = context as { readonly api?: Parameters<typeof makeRelationshipDataConfig>[0] };
  // One loader per API: it remembers the destination it loaded for and asks nothing again for it.
  const loadRelationships = useMemo(() => (api ? makeRelationshipDataConfig(api) : null), [api]);

  return useCallback(
    ({ completeStage, fatalError }: FlowStageParams) => {
      const run = async () => {
        const { api: current, model } = sendFlowContextOf(context);
        const relationships = loadRelationships ?? makeRelationshipDataConfig(current);
        await Promise.all([
          updateDestinationConfig(current),
          updateRecipientAddressConfig(model, current),
          updateBranchCodeConfig(model, current),
          relationships(model),
        ]);
        completeStage();
      };
      run().catch((error: unknown) =>
        fatalError(error instanceof Error ? error : new Error(String(error))),
      );
    },
    [context, loadRelationships],
  );
}

import { useQuery } from '@libs/gantrix';

import { type SendFlowRootState, useSendFlowSelector } from '../../state';

import { OfferCodeCTAEnabledQuery } from './offerCodeCTAEnabledQuery';

const sendFlowCorridor = (state: SendFlowRootState) => state.sendFlow.corridor;

/**
 * Whether the offer-code entry is offered for the send flow's corridor. Unknown counts as no:
 * while the answer loads, when the query fails and when the server answers nothing, the entry
 * stays hidden rather than offering a code the corridor may refuse.
 */
export function useOfferCodeCtaConfig(): boolean {
  const { source, target } = useSendFlowSelector(sendFlowCorridor);
  const { data, loading, error } = useQuery(OfferCodeCTAEnabledQuery, {
    variables: { input: { source, target } },
  });
  if (loading || error) return false;
  return data?.offerCodeCTAEnabled === true;
}

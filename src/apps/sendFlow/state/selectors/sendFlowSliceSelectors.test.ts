/*
 * Checks two plain reads of the flow's config: the freelancer payment request, which is null when
 * absent, and the flavour.
 */
import { rootStateOf } from './__fixtures__/rootStateOf';
import {
  freelancerPayerRequestConfigSelector,
  selectSendFlowFlavor,
} from './sendFlowSliceSelectors';

describe('the slice selectors', () => {
  it('give null for a flow without a freelancer payment request', () => {
    expect(freelancerPayerRequestConfigSelector(rootStateOf())).toBeNull();
  });

  it('give the flow its freelancer payment request and flavour', () => {
    const fresh = rootStateOf();
    // The default config is spread in first, so the two overrides win and the remaining settings
    // stay present.
    const root = rootStateOf({
      config: {
        ...fresh.sendFlow.config,
        flavor: 'Freelancer_Payer',
        freelancerPayerRequestConfig: { requestId: 'REQ-1' },
      },
    });

    expect(freelancerPayerRequestConfigSelector(root)).toEqual({ requestId: 'REQ-1' });
    expect(selectSendFlowFlavor(root)).toBe('Freelancer_Payer');
  });
});

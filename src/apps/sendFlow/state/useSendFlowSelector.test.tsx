/*
 * Reads send-flow state inside a component and from plain code, and checks that the two agree. The
 * Provider holds the same store the actions go to, so a dispatch reaches the hook through a
 * re-render. The first read comes before any dispatch and therefore sees the start corridor.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { getStore } from '@libs/store';

import { featureConfigSelectors, sendFlowActions, sendFlowSelector, useSendFlowSelector } from '.';

function wrapper({ children }: { readonly children: ReactNode }) {
  return <Provider store={getStore()}>{children}</Provider>;
}

const payoutCollector = {
  cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'PHP' } },
  recipient: { firstName: 'Jo' },
  corridorInput: { source: 'USA', target: 'PHL' },
};

describe('useSendFlowSelector', () => {
  it('follows the slice across dispatches, as code outside screens reads it', () => {
    const { result } = renderHook(() => useSendFlowSelector((state) => state.sendFlow.corridor), {
      wrapper,
    });
    expect(result.current).toEqual({ source: 'USA', target: 'MEX' });

    act(() => {
      getStore().dispatch(sendFlowActions.initializePayoutCollector(payoutCollector));
    });

    expect(result.current).toEqual({ source: 'USA', target: 'PHL' });
    // Compared by identity: both readers hand out the very object in the state, not a copy.
    expect(sendFlowSelector((state) => state.sendFlow.corridor)).toBe(result.current);
  });
});

describe('featureConfigSelectors', () => {
  // The const assertion keeps each name a literal, so it can index featureConfigSelectors.
  it.each([
    ['isRecipientInfoRequired', true],
    ['isRecipientAccountImmutable', false],
    ['isRecipientPhoneNumberDisabledIfOptional', false],
    ['isRecipientNotificationMutable', true],
    ['isInstitutionCodeRequired', false],
    ['isPayoutClaimTransaction', false],
    ['paymentProfileBalanceCheckDisabled', false],
  ] as const)('answers %s for a remittance: %s', (name, expected) => {
    expect(sendFlowSelector(featureConfigSelectors[name])).toBe(expected);
  });
});

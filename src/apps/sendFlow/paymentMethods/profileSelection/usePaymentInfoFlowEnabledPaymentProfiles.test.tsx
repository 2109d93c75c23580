/*
 * Exercises the hook that holds the payable profiles, with the real store and a bootstrapped API
 * on the Emirates to India corridor; only the open-banking hook is mocked. Order matters in each
 * test: the flow is opened and the open-banking list set before the hook is drawn, because the
 * hook filters its first list while mounting, against the flow configuration then in the store.
 * Later changes reach it through its setter or through a redraw with another open-banking list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type PaymentProfile } from '@api/models/payment';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { bootstrappedApiWith } from '@api/bootstrapped/operations/__fixtures__/multiCurrencyBootstrap';
import { getStore } from '@libs/store';

import { sendFlowActions } from '../../state';
import { useOpenBankingPaymentProfiles } from '../openBankingProfiles';
import { bank, card, namesOf, openBanking, wallet } from './__fixtures__/profiles';
import { usePaymentInfoFlowEnabledPaymentProfiles } from '.';

// Jest lifts this call above the imports, so the hook under test gets the mock too.
jest.mock('../openBankingProfiles', () => ({
  useOpenBankingPaymentProfiles: jest.fn(() => ({ profiles: [], loading: false })),
}));

function openFlow(flavor: string) {
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'ARE', target: 'IND' },
      flavor,
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    } as never),
  );
}

/**
 * The value holds for every later draw until it is set again, so a test can change the list
 * between two draws.
 */
function givenOpenBankingProfiles(profiles: readonly PaymentProfile[]) {
  jest.mocked(useOpenBankingPaymentProfiles).mockReturnValue({ profiles, loading: false } as never);
}

function drawHook(saved: PaymentProfile[]) {
  const api = bootstrappedApiWith({
    corridor: 'ARE-IND',
    forex_rates: [{ id: 'fx-1', cross: 'AED-INR', multiplier: '1' }],
  });
  // The saved profiles go in before the first draw: the hook reads them once per API object, and a
  // later push would not be noticed.
  api.getPaymentProfiles().push(...saved);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    </Provider>
  );
  return renderHook(() => usePaymentInfoFlowEnabledPaymentProfiles(), { wrapper });
}

describe('the usable profiles', () => {
  beforeEach(() => givenOpenBankingProfiles([]));

  it('are the saved profiles, less their open-banking ones, then the open-banking instruments of the send country and currency', () => {
    openFlow('Remittance');
    givenOpenBankingProfiles([openBanking('ob-instrument')]);

    const { result } = drawHook([bank('b-1'), openBanking('ob-saved'), card('c-1')]);

    // The saved `ob-saved` is filtered out by its kind, while `ob-instrument` comes from the
    // mocked hook and is appended after the saved ones.
    expect(namesOf(result.current[0])).toEqual(['b-1', 'c-1', 'ob-instrument']);
    expect(useOpenBankingPaymentProfiles).toHaveBeenCalledWith({ country: 'ARE', currency: 'AED' });
  });

  it('keep only what the flow offers, and profiles with a method', () => {
    // A partner's customer pays with the wallet alone.
    openFlow('Kesmar_Access_Quintra');
    const { result } = drawHook([bank('b-1'), wallet('w-1', 'ext'), card('c-plain', null)]);

    // `b-1` falls to the flow's configuration and `c-plain` to its null method, which leaves
    // `w-1`.
    expect(namesOf(result.current[0])).toEqual(['w-1']);

    // The setter filters as the first draw does and replaces rather than merges: `c-1` is dropped
    // and `w-1` does not survive.
    act(() => result.current[1]([card('c-1'), wallet('w-2', 'ext')]));

    expect(namesOf(result.current[0])).toEqual(['w-2']);
  });

  it('are made again when the open-banking profiles change, and kept while they do not', () => {
    openFlow('Remittance');
    const { result, rerender } = drawHook([bank('b-1'), card('c-1')]);
    act(() => result.current[1]([card('c-1')]));

    rerender({});
    expect(namesOf(result.current[0])).toEqual(['c-1']);

    givenOpenBankingProfiles([openBanking('ob-1')]);
    rerender({});
    // Going from no open-banking profile to one rebuilds the list from the saved profiles, so
    // `b-1`, which the setter had taken out, is back.
    expect(namesOf(result.current[0])).toEqual(['b-1', 'c-1', 'ob-1']);
  });
});

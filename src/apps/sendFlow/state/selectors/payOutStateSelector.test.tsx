import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Destination } from '@api/models/destination/Destination';
import { DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';

import { getStore } from '@libs/store';

import { rootStateOf } from './__fixtures__/rootStateOf';
import { startSendFlow } from './__fixtures__/startSendFlow';
import {
  getPayOutState,
  payOutStageHasNextFieldValidationError,
  payOutStateSelector,
  type PayOutStateApi,
  usePayOutState,
} from './payOutStateSelector';

const banorte = Destination.with({ id: 'D-BANORTE', name: 'Banorte', type: 'BANK_DEPOSIT' });
const bankDepositConfig = DestinationTypeConfig.with({ title: 'Bank deposit' });

/**
 * Kept as one constant because the hook memoises its selector by the api object; a new object on
 * each render would build a new selector each time.
 */
const api: PayOutStateApi = {
  getDestination: (id: string) => (id === banorte.id ? banorte : undefined),
  destinationTypeConfigs: new Map([['BANK_DEPOSIT', bankDepositConfig]]),
};

describe('payOutStateSelector', () => {
  // With no selection the destination is still a Destination instance, so callers can read its
  // fields without a null check; a missing id is what tells them nothing was chosen.
  it('before any choice: an empty destination, no delivery method, no claim types', () => {
    const state = payOutStateSelector(api)(rootStateOf());

    expect(state.destination).toBeInstanceOf(Destination);
    expect(state.destination.id ?? null).toBeNull();
    expect(state).toMatchObject({
      destinationType: null,
      destinationTypeConfig: null,
      payOutClaimDeliveryTypes: [],
    });
  });

  it('looks the committed destination and its delivery method up in the API', () => {
    const state = payOutStateSelector(api)(
      rootStateOf({
        committedSelection: {
          destination: { id: 'D-BANORTE', type: 'BANK_DEPOSIT' },
          payOutMethod: 'BANK_DEPOSIT',
          payOutClaimDeliveryTypes: ['CASH_PICKUP'],
        },
      }),
    );

    // Identity matters here: the stored selection has an id and a type but no name, so only the
    // API's own object can pass.
    expect(state.destination).toBe(banorte);
    expect(state.destinationType).toBe('BANK_DEPOSIT');
    expect(state.destinationTypeConfig).toBe(bankDepositConfig);
    expect(state.payOutClaimDeliveryTypes).toEqual(['CASH_PICKUP']);
  });

  // getDestination answers undefined for D-GONE, so the destination is built from the stored
  // fields and keeps the name Gone.
  it('falls back to the stored selection for a destination the API does not list', () => {
    const state = payOutStateSelector(api)(
      rootStateOf({ committedSelection: { destination: { id: 'D-GONE', name: 'Gone' } } }),
    );

    expect(state.destination).toMatchObject({ id: 'D-GONE', name: 'Gone' });
  });
});

describe('the store readers of the pay-out state', () => {
  function wrapper({ children }: { readonly children: ReactNode }) {
    return <Provider store={getStore()}>{children}</Provider>;
  }

  it('read the store as it is now, and in a screen follow it across dispatches', () => {
    // The store is shared, so the flow is started without a selection first; otherwise a
    // destination left by an earlier case could show up in the first render.
    startSendFlow({});
    const { result } = renderHook(() => usePayOutState(api), { wrapper });
    const before = result.current;

    expect(before.destination.id ?? null).toBeNull();

    // The dispatch runs inside act so that the subscribed hook has rendered again before its
    // result is read.
    act(() => {
      startSendFlow({
        selection: { destination: { id: 'D-BANORTE' }, payOutMethod: 'BANK_DEPOSIT' },
      });
    });

    expect(result.current.destination).toBe(banorte);
    // getPayOutState builds a fresh selector on each call, so it has no earlier result to return
    // and reads the store after the dispatch.
    expect(getPayOutState(api)).toMatchObject({
      destination: banorte,
      destinationType: 'BANK_DEPOSIT',
    });
  });
});

// A field leads to one stage through a lookup table, and the answer is true only if that stage is
// the one asked about. So lastName is true at RecipientNameStep and false at RecipientAccountStep,
// and a field outside the table matches neither.
describe('payOutStageHasNextFieldValidationError', () => {
  it.each([
    ['lastName', 'RecipientNameStep', true],
    ['lastName', 'RecipientAccountStep', false],
    ['accountNumber', 'RecipientAccountStep', true],
    ['phoneNumber', 'RecipientPhoneStep', true],
    ['unknownField', 'RecipientNameStep', false],
  ] as const)('field %s at stage %s: %s', (field, stage, expected) => {
    const root = rootStateOf({ navigationFlags: { payOutFieldWithValidationError: field } });

    expect(payOutStageHasNextFieldValidationError(root, stage)).toBe(expected);
  });

  // CommitStage has no field in the lookup table, so it stands here for the stages that a rejected
  // field cannot bring back.
  it.each(['RecipientNameStep', 'RecipientAccountStep', 'CommitStage'] as const)(
    'is false at %s when no field has a validation error',
    (stage) => {
      expect(payOutStageHasNextFieldValidationError(rootStateOf(), stage)).toBe(false);
    },
  );
});

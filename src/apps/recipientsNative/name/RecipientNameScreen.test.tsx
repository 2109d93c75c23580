/*
 * Checks when the recipient name screen throws its form away and mounts a new one, which shows as
 * a change of React key. The real form is replaced by a component that draws nothing and records
 * the recipient id once per mount, so the growing list of ids is the history of mounts. The screen
 * reads from the real store, which each test opens afresh with recipient R-1, while the API and
 * the model are bare objects holding just what the screen reads.
 */
import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Recipient } from '@api/models/recipient/Recipient';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { sendFlowActions, toBasicRecipient } from '@apps/sendFlow/state';
import { getStore } from '@libs/store';

import { RecipientNameScreen } from './RecipientNameScreen';

// The form stands in as a probe that counts the times a fresh one was started.
const mockStarts: string[] = [];
// Jest hoists this call above the imports, so the factory may refer to an outer variable only
// because its name begins with "mock", and it fetches React itself through requireActual.
jest.mock('./RecipientName', () => ({
  RecipientName: (props: { readonly recipient?: { readonly id?: string | null } | null }) => {
    const id = props.recipient?.id ?? 'none';
    // The empty dependency list makes the effect run on mount and not on later renders with new
    // props; without it a plain rerender would count as a fresh form.
    jest.requireActual<typeof React>('react').useEffect(() => void mockStarts.push(id), []);
    return null;
  },
}));
jest.mock('@apps/sendFlow/recipientAccount', () => ({ useDestinationConfig: () => null }));

const api = {
  corridorConfig: null,
  corridor: { target: null },
  getDestination: () => undefined,
  destinationTypeConfigs: new Map(),
} as unknown as BootstrappedApiImpl;
const model = {
  recipientValidationState: new RecipientValidationState(),
  pricingEstimate: null,
} as unknown as SendMoneyModel;

function drawScreen(autoFocus: boolean) {
  return (
    <Provider store={getStore()}>
      <RecipientNameScreen api={api} model={model} autoFocus={autoFocus} submit={jest.fn()} />
    </Provider>
  );
}

const selectRecipient = (id: string) =>
  act(() => {
    getStore().dispatch(
      sendFlowActions.selectRecipient({ recipient: toBasicRecipient(Recipient.with({ id })) }),
    );
  });

beforeEach(() => {
  // Empties the array in place, because the mocked form holds on to this same array.
  mockStarts.length = 0;
  openSendFlow({ recipient: toBasicRecipient(Recipient.with({ id: 'R-1' })) });
});

describe('RecipientNameScreen', () => {
  it('starts a fresh form for another recipient, destination or focus mode, and only then', () => {
    const view = render(drawScreen(true));
    // Same recipient, destination and focus mode, so the key is unchanged and the list must still
    // hold one entry.
    view.rerender(drawScreen(true));
    expect(mockStarts).toEqual(['R-1']);

    selectRecipient('R-2');
    expect(mockStarts).toEqual(['R-1', 'R-2']);

    act(() => {
      getStore().dispatch(
        sendFlowActions.confirmDeliveryLocation({ destination: { id: 'dest-mx-elektra' } }),
      );
    });
    // The recipient is still R-2, so the third entry can come only from the destination part of
    // the key.
    expect(mockStarts).toEqual(['R-1', 'R-2', 'R-2']);

    view.rerender(drawScreen(false));
    expect(mockStarts).toEqual(['R-1', 'R-2', 'R-2', 'R-2']);
  });

  it('is the screen named "RecipientNameScreen"', () => {
    expect(RecipientNameScreen.identifier).toBe('RecipientNameScreen');
  });
});

/*
 * Checks what the ordered selection screen reads from the send-flow store and passes to the list
 * component, which is mocked so that its props are the only output. Each transfer test first fills
 * the store with openSendFlow, then calls drawScreen, which renders the screen against that same
 * shared store and returns the props of the latest render. Filling the store after drawing would
 * leave the returned props stale.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bootstrappedApiWith } from '@api/bootstrapped/operations/__fixtures__/multiCurrencyBootstrap';
import { type PricingEstimate } from '@api/responses';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getStore } from '@libs/store';

import { OrderedPaymentProfileSelect } from './OrderedPaymentProfileSelect';
import { OrderedPaymentProfileSelectScreen } from '.';

// Rendering null keeps the list's own hooks from running, so the test needs no context for them,
// while jest.fn records the props.
jest.mock('./OrderedPaymentProfileSelect', () => ({
  OrderedPaymentProfileSelect: jest.fn(() => null),
}));

const ESTIMATE = { id: 'model-estimate' } as unknown as PricingEstimate;

/**
 * The destination id here must equal the one the first transfer test commits, since that test
 * expects it back in the props.
 */
function drawScreen() {
  const api = bootstrappedApiWith({
    corridor: 'USA-MEX',
    destinations: [
      {
        id: 'dest-mx-banorte',
        name: 'Banorte',
        type: 'BANK_DEPOSIT',
        market: 'MEX:MXN',
        config: {},
      },
    ],
  });
  const submit = jest.fn(() => Promise.resolve());
  render(
    <Provider store={getStore()}>
      <OrderedPaymentProfileSelectScreen
        api={api}
        model={{ pricingEstimate: ESTIMATE } as unknown as SendMoneyModel}
        submit={submit}
      />
    </Provider>,
  );
  // Mock calls can pile up across renders, so only the last one belongs to the state just drawn.
  return { submit, props: jest.mocked(OrderedPaymentProfileSelect).mock.lastCall?.[0] };
}

describe('the ordered selection screen', () => {
  it('is named for the event log', () => {
    expect(OrderedPaymentProfileSelectScreen.identifier).toBe('OrderedPaymentProfileSelectScreen');
  });

  it('hands on the committed transfer and the model’s estimate, with nothing selected', () => {
    openSendFlow({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      amount: '100',
      amountAnchor: 'SEND',
      payOutMethod: 'BANK_DEPOSIT',
      destination: { id: 'dest-mx-banorte' },
      payInMethod: 'DEBIT',
      payInProfile: { id: 'c-1', type: 'CARD' },
      product: { productType: 'DISBURSEMENT_EXPRESS_LOWFEE', paymentMethods: ['DEBIT'] },
      recipient: { id: 'R-1', firstName: 'Ana' },
    });

    const { submit, props } = drawScreen();

    expect(props).toMatchObject({
      productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
      destinationType: 'BANK_DEPOSIT',
      destination: expect.objectContaining({ id: 'dest-mx-banorte' }),
      paymentMethod: 'DEBIT',
      paymentProfileType: 'CARD',
      draftId: null,
      pricingEstimate: ESTIMATE,
      recipient: expect.objectContaining({ id: 'R-1' }),
      selectedProfile: null,
      submit,
    });
    // Committed as sourceCurrency.alpha3, the currency arrives as source.code; a missing cross
    // gives undefined here and fails the check.
    expect(props?.cross?.source.code).toBe('USD');
    expect(props?.money?.amount).toBe('100');
  });

  it('hands on what is missing as missing, and no recipient as none', () => {
    openSendFlow({});

    const { props } = drawScreen();

    // These keys must be absent, not null: the screen spreads them in only when they have a value,
    // whereas recipient falls back to an explicit null.
    expect(props).not.toHaveProperty('productType');
    expect(props).not.toHaveProperty('cross');
    expect(props).not.toHaveProperty('destinationType');
    expect(props).toMatchObject({ money: null, recipient: null });
  });
});

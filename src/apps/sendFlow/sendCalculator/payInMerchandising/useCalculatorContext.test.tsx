/*
 * Renders the hook against the app's real store, with a small fake API and stubbed Statsig
 * parameters, and checks the context object it returns. Before each test the timers are faked, the
 * parameters are switched off and a calculator is opened whose own method is BANK while the
 * customer's pick is DEBIT, so an assertion can tell which of the two was used. Tests then change
 * parameters, dispatch to the store or advance the clock, and read `result.current` again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Corridor } from '@kesmar/datatypes';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { BankPaymentProfile } from '@api/models/payment';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import { sendFlowActions } from '../../state';
import { startSendFlow } from '../../state/selectors/__fixtures__/startSendFlow';

import { useCalculatorContext } from './useCalculatorContext';

const USA_MEX = Corridor.deserialize('USA-MEX')!;
const fastBankProduct = {
  productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
  paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] }],
};
const connectedBank = BankPaymentProfile.with({
  id: 'pp-bank-1',
  openBankingAuth: { item: 'i-1' },
});

/**
 * The cast covers a partial object: the corridor and the products are what the hook itself reads
 * from the API.
 */
function apiWith(products: readonly unknown[] = []) {
  return { corridor: USA_MEX, getProducts: () => products } as unknown as BootstrappedApiImpl;
}

/**
 * The wrapper closes over one `api`, so a rerender keeps the same corridor object. Leaving out the
 * delay passes undefined, which the hook's default turns into 0.
 */
function drawContext(api = apiWith(), debounceMilliseconds?: number) {
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </Provider>
    );
  }
  return renderHook(() => useCalculatorContext(debounceMilliseconds), { wrapper });
}

/**
 * Any key not listed reads as false, whichever parameter store is asked. A later call in a test
 * replaces the values set in `beforeEach`.
 */
function givenParameters(values: Record<string, boolean>) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => values[key] ?? false) as never);
}

function openCalculator() {
  getStore().dispatch(
    sendFlowActions.openCalculatorScreen({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      amountAndCurrency: { amount: '100', currencyCode: 'USD' },
      payInMethod: 'BANK',
      customerSelectedPayInMethod: 'DEBIT',
      payOutMethod: 'BANK_DEPOSIT',
    }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  givenParameters({});
  startSendFlow({});
  openCalculator();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCalculatorContext', () => {
  it('is the calculator with the corridor and the calculator state of the store', () => {
    const { result } = drawContext();

    // The amount entered as '100' comes back as '100.00'. With the parameters off, `paymentMethod`
    // is the calculator's BANK, while the customer's DEBIT still travels in its own field.
    expect(result.current).toEqual({
      type: 'calculator',
      params: {
        corridor: USA_MEX,
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
        amount: '100.00',
        amountAnchor: 'SEND',
        paymentMethod: 'BANK',
        customerSelectedPaymentMethod: 'DEBIT',
        destinationType: 'BANK_DEPOSIT',
        shouldForceAcceleratedBankSpeed: false,
      },
    });
  });

  it.each([
    ['in the recommendations experience, the customer-selected method', true, 'DEBIT'],
    ['outside it, the calculator method', false, 'BANK'],
  ])('speaks of %s', (_case, isExposed, expected) => {
    givenParameters({ is_recommendations_poc_enabled: isExposed });

    const { result } = drawContext();

    expect(result.current.params.paymentMethod).toBe(expected);
  });

  it('follows the store only once the state has rested for the delay', () => {
    const { result } = drawContext(apiWith(), 300);
    const first = result.current;

    // With a delay of 300, CREDIT is picked at 0 ms and DEBIT at 200 ms, which restarts the wait.
    // At 400 ms the state has rested for only 200 ms, so the first object is still returned; at
    // 500 ms DEBIT arrives and CREDIT was never shown.
    act(() => getStore().dispatch(sendFlowActions.selectCalculatorPayInMethod('CREDIT')));
    act(() => jest.advanceTimersByTime(200));
    act(() => getStore().dispatch(sendFlowActions.selectCalculatorPayInMethod('DEBIT')));
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe(first);

    act(() => jest.advanceTimersByTime(100));
    expect(result.current.params.paymentMethod).toBe('DEBIT');
  });

  it('follows the store at once without a delay, and stays the same object while nothing changes', () => {
    const { result, rerender } = drawContext();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    // The fake clock is not advanced here, so the change can only arrive by the path that bypasses
    // the debounced state.
    act(() => getStore().dispatch(sendFlowActions.selectCalculatorPayInMethod('CREDIT')));

    expect(result.current.params.paymentMethod).toBe('CREDIT');
  });

  it('asks for the fast bank speed when it is merchandised for the committed bank', () => {
    givenParameters({ is_fast_ach_active_by_default: true });
    // Starting the flow again replaces the one from `beforeEach` with one that has a committed
    // bank, so the calculator is opened again after it. The parameter, the product with the
    // ACCELERATED variant and the connected bank are all supplied together.
    startSendFlow({ selection: { payInProfile: toBasicPaymentProfile(connectedBank) } });
    openCalculator();

    const { result } = drawContext(apiWith([fastBankProduct]));

    expect(result.current.params.shouldForceAcceleratedBankSpeed).toBe(true);
  });
});

/*
 * Renders the amount form inside the providers it reads from, so that a test can submit it and
 * inspect the outcome. Store state is prepared first, the tree is rendered over that same store,
 * and the mocks come back with the render result. The text field and the priced amount are
 * separate: typing changes what validation sees, while the money and the estimate stay as the test
 * gave them.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type OpenCalculatorScreenPayload } from '@apps/sendFlow/state/reducers/calculatorReducers';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '@apps/sendFlow/pricing/context';
import { SendFlowContinueButton } from '@apps/sendFlow/steps/SendFlowContinueButton';
import { TestField } from '@components/validation/__fixtures__/TestField';
import { syncFailing } from '@components/validation/__fixtures__/validators';
import { withSyncValidation } from '@components/validation';
import { GantrixProvider } from '@libs/gantrix';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { SendAmountScreenForm, type SendAmountScreenFormProps } from '../SendAmountScreenForm';

const AmountField = withSyncValidation(TestField);
/**
 * The predicate picks the values that fail: "bad" gives the message, while the starting "500"
 * passes.
 */
const notBad = syncFailing('Enter a valid amount', (value) => value === 'bad');

const USD = Currency.fromCode('USD')!;

/** The amount the estimate fixtures price: 500.00 USD. */
export const fiveHundredDollars = new Money('500', USD);

export const expressRate = ForexRate.deserialize({
  id: 'rate-1',
  cross: 'USD-MXN',
  multiplier: '17.0512',
  product_type: 'EXPRESS',
})!;

/** A corridor API with just what the form reads of one. */
export function formApi(limits: readonly TransactionLimit[] = []): BootstrappedApiImpl {
  // The double cast lets two fields pass for the whole API, so a form that starts reading another
  // one gets undefined here without a type error.
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    defaultTransactionLimits: [...limits],
  } as unknown as BootstrappedApiImpl;
}

/** A calculator screen: one validated amount text (invalid when it reads "bad") and continue. */
function Screen(props: Omit<SendAmountScreenFormProps, 'children'>) {
  const [text, setText] = useState('500');
  return (
    <SendAmountScreenForm {...props}>
      <AmountField
        name="amount"
        label="Amount"
        value={text}
        onChange={setText}
        validators={[notBad]}
      />
      <SendFlowContinueButton />
    </SendAmountScreenForm>
  );
}

/**
 * Leaving out `estimate` means null. When the context supplies the price, that sends a submit down
 * the form's missing-estimate path: the fields are still validated, but `submit` is not called.
 */
export interface FormSetUp {
  readonly estimate?: PricingEstimate | null;
  readonly loadingPriceEstimates?: boolean;
  readonly api?: BootstrappedApiImpl;
  readonly props?: Partial<SendAmountScreenFormProps>;
  /** The calculator's state in the store, opened after the flow. */
  readonly calculator?: OpenCalculatorScreenPayload;
}

/**
 * The form inside a USA to Mexico send flow, priced by the pricing context unless segmentation
 * pricing is on, with a recording UEL client and a send-flow manager whose `onError` is a mock.
 */
export function renderSendAmountForm({
  estimate = null,
  loadingPriceEstimates = false,
  api = formApi(),
  props = {},
  calculator,
}: FormSetUp = {}) {
  // The store has to be ready before the render below, because the tree is given that same store
  // from its first pass.
  openSendFlow();
  if (calculator) getStore().dispatch(sendFlowActions.openCalculatorScreen(calculator));
  const onError = jest.fn();
  // Resolves at once, so a completion succeeds by default. A test that passes its own `submit` in
  // `props` must assert on that one, since the mock returned here is then not handed to the form.
  const submit = jest.fn<Promise<void>, [unknown]>(() => Promise.resolve());
  const uel = createRecordingAppUel();
  const pricing = { ...DEFAULT_PRICING_CONTEXT, estimate, loadingPriceEstimates };
  // No `captureEvidence` is set by default, so a priced and valid submit completes without limit
  // checks or checkpoints; a test passes one in `props` to reach them. The spread comes last so
  // that its values win, an explicit undefined included.
  const screenProps: Omit<SendAmountScreenFormProps, 'children'> = {
    componentName: 'DualForex',
    submit,
    productType: 'EXPRESS',
    forex: expressRate,
    money: fiveHundredDollars,
    payOutClaimDeliveryTypes: [],
    destinationType: undefined,
    destination: undefined,
    ...props,
  };
  const view = render(
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken={null}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <PricingDataContext.Provider value={pricing}>
            <AppUelContext.Provider value={uel.appUel}>
              <SendFlowManagerErrorContext.Provider value={{ onError }}>
                <Screen {...screenProps} />
              </SendFlowManagerErrorContext.Provider>
            </AppUelContext.Provider>
          </PricingDataContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>,
  );
  return { ...view, submit, onError, uel };
}

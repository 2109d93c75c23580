/*
 * Runs the flow's steps without mounting a view: each test completes the current step by hand with
 * the data its view would submit, then checks the model and which step comes next. `startFlow`
 * builds a fresh model and flow per test, and `dataWith` makes a complete fetch result from which
 * a case can knock out single metadata fields. The render tests call `render` directly and look at
 * the thrown error or the returned element's props.
 */
import { Country } from '@kesmar/datatypes';
import { type ReactElement } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AuthenticatedPaymentMechanism } from '@api/models/payment';
import { DestinationTypeConfig } from '@api/responses/bootstrap';
import { TransferDetails } from '@api/responses/transferDetails';
import transferDetailsWire from '@api/responses/transferDetails/__fixtures__/transferDetails.json';
import { logger } from '@libs/logger';

import { PHONE_DEVICE_ATTRIBUTES } from '../DeviceAttributes';
import { AuthenticatedPaymentMetadata } from '../metadata';
import {
  AuthenticatedPaymentFlow,
  AuthenticatedPaymentModel,
  type AuthenticatedPaymentStepRenderProps,
  type PaymentAuthenticationData,
} from '.';
import { type AuthenticatedPaymentBaseStep } from './AuthenticatedPaymentBaseStep';

const IFRAME = AuthenticatedPaymentMechanism.with({
  type: 'iframe',
  actionUrl: 'https://bank.example/authenticate/P-1',
});

// The fixture transfer: 1234.56 USD by debit card to Taller Ruiz, a bank deposit in Mexico.
function dataWith(metadata: Partial<Record<string, unknown>> = {}): PaymentAuthenticationData {
  const transferDetails = TransferDetails.deserialize(transferDetailsWire)!;
  return {
    destinationTypeConfigs: new Map([
      ['BANK_DEPOSIT', DestinationTypeConfig.with({ title: 'Bank deposit' })],
    ]),
    transferDetails,
    authenticatedPaymentMetadata: AuthenticatedPaymentMetadata.with({
      paymentAuthenticationToken: 'tok-1',
      mechanism: IFRAME,
      paymentAuthenticationMethod: 'IDEAL',
      status: 'PENDING',
      ...metadata,
    }),
    paymentMethod: 'DEBIT',
    transferStatus: transferDetails.transfer?.status,
    amendmentStatus: transferDetails.transfer?.amendmentStatus,
  };
}

async function startFlow() {
  const model = new AuthenticatedPaymentModel('T-1001', Country.fromCodeOrCreate('MEX'));
  // An empty API is enough, because the steps are completed by hand and no view that would fetch
  // is mounted.
  const flow = new AuthenticatedPaymentFlow(model, {} as BootstrappedApiImpl);
  await flow.init();
  // A function and not a value, since the flow's step changes after every successful submit.
  const current = () => flow.step as AuthenticatedPaymentBaseStep | undefined;
  // If completing rejects, `goForward` is not reached, so the failed step stays the current one.
  const submit = async (data: unknown) => {
    await current()!.complete(data);
    await flow.goForward();
  };
  return { model, flow, current, submit };
}

const renderProps: AuthenticatedPaymentStepRenderProps = {
  isCurrentStep: true,
  isAnimating: false,
  deviceAttributes: PHONE_DEVICE_ATTRIBUTES,
  submit: jest.fn(),
  onFinish: jest.fn(),
};

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AuthenticatedPaymentFlow', () => {
  it('runs data, authentication and poll once each, then is complete', async () => {
    const { flow, current, submit, model } = await startFlow();
    expect(flow.identifier).toBe('AuthenticatedPaymentFlow');
    expect(flow.canGoBack()).toBe(false);

    expect(current()?.identifier).toBe('GetPaymentAuthenticationDataStep');
    await submit(dataWith());
    expect(current()?.identifier).toBe('PaymentAuthenticationStep');
    expect(flow.canGoBack()).toBe(false);

    // The window hands back no result.
    await submit(null);
    // Clearing the mechanism is what turns the authentication step off. The token stays in the
    // model, so the data step does not come on again.
    expect(model.authenticatedPaymentMechanism).toBeNull();
    expect(current()?.identifier).toBe('pollTransactionStateStep');
    expect(flow.canGoBack()).toBe(false);

    // A failed payment still completes the flow: what counts for the poll step is that a status
    // was stored, not which one.
    await submit({ transactionPollStatus: 'HARDFAIL' });
    expect(model.transactionPollStatus).toBe('HARDFAIL');
    expect(current()).toBeUndefined();
    expect(flow.isComplete()).toBe(true);
  });

  it('stores what the window and the next steps need of the fetched data', async () => {
    const { submit, model } = await startFlow();

    await submit(dataWith());

    expect(model).toMatchObject({
      authenticatedPaymentId: 'tok-1',
      authenticatedPaymentMechanism: IFRAME,
      paymentMethod: 'DEBIT',
      recipientName: 'Taller Ruiz',
      disbursementMethod: 'Bank deposit',
      transactionPollStatus: null,
    });
    // The amount and its code are joined by a no-break space, which `\s` matches and a plain space
    // in the pattern would not.
    expect(model.totalAmount).toMatch(/^USD\s1,234\.56$/);
  });

  // Either gap leaves a null in the model, so the step's `isComplete` stays false after
  // `onComplete` has run.
  it.each([
    ['token', { paymentAuthenticationToken: null }],
    ['mechanism', { mechanism: null }],
  ])('fails the data step for metadata without a %s', async (_case, metadata) => {
    const { submit, current } = await startFlow();

    await expect(submit(dataWith(metadata))).rejects.toThrow(
      'GetPaymentAuthenticationDataStep failed to complete',
    );
    expect(current()?.identifier).toBe('GetPaymentAuthenticationDataStep');
  });

  it('fails the data step for a transfer paid in a way the app does not know', async () => {
    const { submit } = await startFlow();

    await expect(submit({ ...dataWith(), paymentMethod: undefined })).rejects.toThrow(
      'GetPaymentAuthenticationDataStep failed to complete',
    );
  });
});

describe('PaymentAuthenticationStep.render', () => {
  // Passes through the data step first so that the model is filled, then overwrites single fields,
  // which lets a case reach states the fixture transfer does not produce.
  async function authenticationStep(values: Partial<AuthenticatedPaymentModel>) {
    const { submit, current, model } = await startFlow();
    await submit(dataWith());
    Object.assign(model, values);
    return current()!;
  }

  it.each([
    ['totalAmount', { totalAmount: null }, 'null,Taller Ruiz,Bank deposit'],
    ['recipientName', { recipientName: null }, 'USD\u00a01,234.56,null,Bank deposit'],
    ['disbursementMethod', { disbursementMethod: null }, 'USD\u00a01,234.56,Taller Ruiz,null'],
  ])('throws naming the values when %s is null', async (_field, values, listed) => {
    // The amount is set explicitly to fix its exact characters for the message; `values` is spread
    // last so that the `totalAmount` case can replace it with null.
    const step = await authenticationStep({ totalAmount: 'USD\u00a01,234.56', ...values });

    expect(() => step.render(renderProps)).toThrow(
      `payment authentication data should not be null ${listed}`,
    );
  });

  // Only null counts as missing here. An empty string passes the check in `render`, unlike the
  // token and payment method, which must be non-empty for the data step to complete.
  it('hands empty display values on as they are', async () => {
    const step = await authenticationStep({
      totalAmount: '',
      recipientName: '',
      disbursementMethod: '',
    });

    // The element is inspected unmounted, so its props are exactly what the step passed on.
    const view = step.render(renderProps) as ReactElement<Record<string, unknown>>;

    expect(view.props).toMatchObject({
      mechanism: IFRAME,
      authPaymentId: 'tok-1',
      transactionId: 'T-1001',
      paymentType: 'DEBIT',
      isMobile: true,
      totalAmount: '',
      recipientName: '',
      disbursementMethod: '',
    });
  });
});

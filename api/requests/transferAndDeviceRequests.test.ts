/*
 * Checks the wire form of requests for transfers, cards, payment authentication, devices and
 * passwords, and the reading of the two device-environment answers. Most tests pass plain values
 * or a built request through serialize and compare the result with the expected snake_case object.
 * Requests with rules of their own get a suite, while those that only rename their fields share
 * one table near the end.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';

import { UTMs } from '@appData';
import { PaymentMethod } from '@api/models';
import { CreateDeviceEnvironmentResponse, UpdateDeviceEnvironmentResponse } from '@api/responses';
import { type ModelClass, serialize } from '@libs/serializable';

import {
  AppData,
  ApplePayPaymentAuthenticationRequest,
  AuthenticationPaymentStateRequest,
  BasePaymentAuthenticationRequest,
  BranchCodeConfigRequest,
  BrowserInfo,
  CardVerificationRequest,
  CardVerificationRequiredRequest,
  DeviceEnvironmentRequest,
  enumify,
  EnvironmentData,
  HardwareData,
  LoanProperties,
  OpenBankingPaymentAuthenticationRequest,
  PasswordChangeRequest,
  serializeAuthenticatedPaymentRequest,
  TrackingDetails,
  TransactionSubmitRequest,
} from '.';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const corridor = Corridor.deserialize('USA-MEX')!;

describe('TransactionSubmitRequest', () => {
  // Loan properties are set to null on purpose and browserInfo is not given at all, so the tests
  // can tell an explicit null from a field never set.
  const submit = {
    draftId: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    sendAmount: new Money('500', USD),
    receiveAmount: new Money('8612.5', MXN),
    corridor,
    paymentMethod: PaymentMethod.DEBIT,
    recipientId: 'r-1',
    tracking: TrackingDetails.with({ rtid: 'rt-1', utms: UTMs.with({ source: 'app' }) }),
    loanProperties: null,
  };

  it('writes a plain object of its fields, leaving out what was never set', () => {
    // The null is written as loan_properties: null, while browser_info does not appear. Nested
    // records follow the same rule: utms holds only the source that was set.
    expect(TransactionSubmitRequest.serialize(submit)).toEqual({
      draft_id: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
      send_amount: '500 USD',
      receive_amount: '8612.5 MXN',
      corridor: 'USA-MEX',
      payment_method: 'DEBIT',
      recipient_id: 'r-1',
      tracking: { rtid: 'rt-1', utms: { source: 'app' } },
      loan_properties: null,
    });
  });

  it('keeps the order of its fields and writes the loan and browser records', () => {
    const wire = TransactionSubmitRequest.with({
      ...submit,
      loanProperties: LoanProperties.with({ quoteUUID: 'q-1', loanProductUUID: 'lp-1' }),
      browserInfo: BrowserInfo.with({
        screenHeight: 2400,
        colorDepth: 24,
        javaScriptEnabled: true,
      }),
    }).serialize();

    // toEqual ignores both the order of keys and keys whose value is undefined, so the key list is
    // compared as an array to pin down the order and to show any surplus key.
    expect(Object.keys(wire)).toEqual([
      'draft_id',
      'send_amount',
      'receive_amount',
      'corridor',
      'payment_method',
      'recipient_id',
      'tracking',
      'loan_properties',
      'browser_info',
    ]);
    expect(wire.loan_properties).toEqual({ quote_uuid: 'q-1', loan_product_uuid: 'lp-1' });
    expect(wire.browser_info).toEqual({
      screen_height: 2400,
      color_depth: 24,
      java_script_enabled: true,
    });
  });
});

describe('card numbers', () => {
  it('are sent as one run of digits, under "card" with the recipient', () => {
    // White space goes wherever it stands: the spaces at both ends, those between the groups and
    // the tab, leaving 16 digits.
    expect(
      CardVerificationRequest.serialize({
        cardNumber: ' 4111 1111\t1111 1111 ',
        recipientId: 'r-1',
      }),
    ).toEqual({ card: '4111111111111111', recipient_id: 'r-1' });
  });

  it('are read as they come', () => {
    // Stripping belongs to writing only; a number read from the wire keeps its space.
    expect(CardVerificationRequest.deserialize({ card: '4111 1111' })?.cardNumber).toBe(
      '4111 1111',
    );
  });

  it('are sent as null when nothing but white space was typed', () => {
    // Three spaces strip down to nothing, and the field is then sent as null rather than as an
    // empty string. The recipient was never set, so its key is left out.
    expect(CardVerificationRequest.serialize({ cardNumber: '   ' })).toEqual({ card: null });
  });
});

describe('serializeAuthenticatedPaymentRequest', () => {
  // Holds no payment method, so one that appears in the output below must come from the request's
  // class or from the test itself.
  const base = { totalCost: new Money('510.99', USD), orderId: 'order-1' };

  it('writes an open-banking request with its bank and profile, paid by open banking', () => {
    const request = OpenBankingPaymentAuthenticationRequest.with({
      ...base,
      bankId: 'bank-7',
      paymentProfileId: 'pp-3',
    });

    // The method OPEN_BANKING is not among the values given above; it comes with the request
    // class.
    expect(serializeAuthenticatedPaymentRequest(request)).toEqual({
      total_cost: '510.99 USD',
      order_id: 'order-1',
      payment_method: 'OPEN_BANKING',
      bank_id: 'bank-7',
      payment_profile_id: 'pp-3',
    });
  });

  it('writes an Apple Pay request paid by Apple Pay', () => {
    const request = ApplePayPaymentAuthenticationRequest.with({
      ...base,
      paymentProperties: 'e30',
    });

    // toMatchObject checks just the listed keys; the base fields are covered by the open-banking
    // test.
    expect(serializeAuthenticatedPaymentRequest(request)).toMatchObject({
      payment_method: 'APPLE_PAY',
      payment_properties: 'e30',
    });
  });

  it('writes a request of no known kind with the base fields only', () => {
    // A plain object, not an instance of a request class. Its bankId must not be enough to have it
    // treated as an open-banking request.
    const request = { ...base, paymentMethod: PaymentMethod.KLARNA, bankId: 'bank-7' };

    // The caller's own payment method is kept, but bankId is dropped because it is not a base
    // field.
    expect(serializeAuthenticatedPaymentRequest(request)).toEqual({
      total_cost: '510.99 USD',
      order_id: 'order-1',
      payment_method: 'KLARNA',
    });
    // The base class supplies no method of its own, so payment_method is absent here.
    expect(
      serializeAuthenticatedPaymentRequest(BasePaymentAuthenticationRequest.with(base)),
    ).toEqual({ total_cost: '510.99 USD', order_id: 'order-1' });
  });
});

describe('DeviceEnvironmentRequest', () => {
  // Leaves out dataHash, so the first test sees the request without one and the second adds it by
  // spreading.
  const environment = {
    appData: AppData.with({ appVersion: '1.4.0', appBuild: '1400' }),
    environmentData: EnvironmentData.with({
      environmentType: 'native',
      os: 'android',
      osVersion: '15',
    }),
    hardwareData: HardwareData.with({ deviceMake: 'Google', hardwareId: 'device-1' }),
  };

  it('writes no data hash when the app knows none', () => {
    expect(DeviceEnvironmentRequest.serialize(environment)).toEqual({
      app_data: { app_version: '1.4.0', app_build: '1400' },
      environment_data: { environment_type: 'native', os: 'android', os_version: '15' },
      hardware_data: { device_make: 'Google', hardware_id: 'device-1' },
    });
  });

  it('writes the hash it knows', () => {
    expect(DeviceEnvironmentRequest.serialize({ ...environment, dataHash: 'h-1' })).toMatchObject({
      data_hash: 'h-1',
    });
  });

  it("reads the service's answers", () => {
    // Both answers use the same wire keys, so one object serves for both classes. The creation
    // answer yields id and hash, here de-1 and h-2; for the update only the hash is checked.
    const wire = { device_environment_id: 'de-1', device_environment_data_hash: 'h-2' };

    expect(CreateDeviceEnvironmentResponse.deserialize(wire)).toMatchObject({
      id: 'de-1',
      hash: 'h-2',
    });
    expect(UpdateDeviceEnvironmentResponse.deserialize(wire)?.hash).toBe('h-2');
  });
});

// Each row gives a name for the title, the class, the values by property name and the expected
// wire object. Some keys cannot be guessed from the property: newPasswordConfirm is written as
// new_password_conf. The branch code 0012 is text and keeps its zeros.
test.each<[string, ModelClass, Record<string, unknown>, Record<string, unknown>]>([
  [
    'AuthenticationPaymentStateRequest',
    AuthenticationPaymentStateRequest,
    { orderId: 'order-1' },
    { order_id: 'order-1' },
  ],
  [
    'BranchCodeConfigRequest',
    BranchCodeConfigRequest,
    {
      branchCode: '0012',
      corridor,
      destinationId: 'd-1',
      receiveAmount: new Money('100', MXN),
      destinationType: 'BANK_DEPOSIT',
    },
    {
      branch_code: '0012',
      corridor: 'USA-MEX',
      destination_id: 'd-1',
      receive_amount: '100 MXN',
      destination_type: 'BANK_DEPOSIT',
    },
  ],
  [
    'CardVerificationRequiredRequest',
    CardVerificationRequiredRequest,
    { recipientId: 'r-1', paymentProfileId: 'pp-1', versionId: 'v-2' },
    { recipient_id: 'r-1', payment_profile_id: 'pp-1', version_id: 'v-2' },
  ],
  [
    'PasswordChangeRequest',
    PasswordChangeRequest,
    { currentPassword: 'old', newPassword: 'new', newPasswordConfirm: 'new' },
    { current_password: 'old', new_password: 'new', new_password_conf: 'new' },
  ],
])('%s travels under its wire keys', (_name, requestClass, values, wire) => {
  // The cast gives up type checking of the values, since one table mixes classes with different
  // fields. A misspelt property name therefore shows up only in the comparison, not at compile
  // time.
  expect(serialize(requestClass, values as never)).toEqual(wire);
});

test('enumify gives back the map it was given', () => {
  const Speed = { FAST: 'FAST' } as const;

  // toBe compares identity, so a copy with equal entries would fail.
  expect(enumify(Speed)).toBe(Speed);
});

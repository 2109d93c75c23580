/*
 * Captures the record that logVerificationView hands to a fake logger and compares its fields,
 * once with a full transfer and once with neither summary nor sender. The platform answer is a spy
 * set in each test.
 */
import { Corridor } from '@kesmar/datatypes';

import { TransactionSummary } from '@api/models/TransactionSummary';
import { Properties, Sender } from '@api/responses/bootstrap';
import { OstrelPlatform } from '@libs/platform';

import { logVerificationView } from './verificationViewUel';

const corridor = Corridor.deserialize('USA-MEX')!;

// Puts the real isMobileWeb back, so one test's platform answer cannot reach the next.
afterEach(() => jest.restoreAllMocks());

function logged(
  summary: TransactionSummary | null,
  sender: Sender | null,
): Record<string, unknown> {
  const uel = { log: jest.fn((_event: Record<string, unknown>): string | null => null) };
  logVerificationView(
    uel,
    { summary },
    'DEBIT',
    'express',
    'BANK_DEPOSIT',
    'ext-1',
    sender,
    corridor,
    'd-1',
  );
  // If nothing was logged there is no first call, and this read throws and fails the test.
  return uel.log.mock.calls[0]![0];
}

describe('logVerificationView', () => {
  it('tells the marketing view of the transfer, the amount cut to whole units', () => {
    jest.spyOn(OstrelPlatform, 'isMobileWeb').mockReturnValue(true);
    const summary = TransactionSummary.deserialize({
      send_amount: '1999.99 USD',
      receive_amount: '34000.10 MXN',
    })!;

    // 1999.99 must become 1999, where rounding to the nearest unit would give 2000. Language and
    // browser name depend on the environment, so only their form is checked.
    expect(logged(summary, Sender.with({ properties: Properties.with({ isFtt: true }) }))).toEqual(
      expect.objectContaining({
        schema_name: 'customer_action/2.0',
        event_name: 'verification_view',
        total_transaction_amount: 1999,
        currency: 'USD',
        receive_currency: 'MXN',
        send_country: 'USA',
        receive_country: 'MEX',
        product_type: 'express',
        transaction_public_id: 'd-1',
        external_id: 'ext-1',
        device_platform: 'mobile-web',
        disbursement_type: 'BANK_DEPOSIT',
        payment_instrument: 'DEBIT',
        is_ftt: true,
        language: expect.stringMatching(/^[a-z]{2}$/),
        browser_name: expect.any(String),
      }),
    );
  });

  it('sends zero and empty codes without a summary, and "desktop" on a desktop browser', () => {
    jest.spyOn(OstrelPlatform, 'isMobileWeb').mockReturnValue(false);

    // The helper still passes a corridor here, so the country codes are filled and are left out of
    // this comparison.
    expect(logged(null, null)).toMatchObject({
      total_transaction_amount: 0,
      currency: '',
      receive_currency: '',
      device_platform: 'desktop',
      is_ftt: false,
    });
  });
});

/*
 * Runs createPayoutClaimPreview against a fake client whose mutation gives a canned answer and
 * whose cache read gives a chosen estimate. The cases follow the call in order: the estimate
 * settles the delivery type, the request becomes the mutation's input, and the answer becomes a
 * transfer summary of exact money. The rest covers the failures, both those that must stop before
 * anything is sent and those that come with the answer.
 */
import { Corridor, Country, Currency, Money } from '@kesmar/datatypes';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { TransactionSummaryRequest } from '@api/requests/TransactionSummaryRequest';
import { CombinedGraphQLErrors } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import { promotedRemittanceEstimate } from '../../pricing/estimates/__fixtures__/remittanceEstimate';
import { startSendFlow } from '../../state/selectors/__fixtures__/startSendFlow';

import { createPayoutClaimPreview } from '..';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;

/**
 * Leaves out the payment profile, recipient, draft and variant, which are then expected as empty
 * strings in the input.
 */
const REQUEST = TransactionSummaryRequest.with({
  corridor: new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!),
  sendAmount: new Money('100.10', USD),
  receiveAmount: new Money('1706.83', MXN),
  paymentMethod: 'DEBIT',
  withDiscount: true,
});

/**
 * Amounts in the form the service exchanges them, decimal text beside a currency code, not Money
 * objects.
 */
const usd = (amount: string) => ({ amount, currency: 'USD' });
const mxn = (amount: string) => ({ amount, currency: 'MXN' });

/** A claim priced as the service answers it; amounts chosen to be inexact as binary floats. */
const ANSWER = {
  payoutMethod: 'CASH_PICKUP',
  destinationFee: usd('3.99'),
  paymentMethodFee: usd('0.00'),
  feeDiscount: usd('0.10'),
  otherDiscount: usd('0.20'),
  bonusAmount: usd('0.00'),
  sendAmount: usd('100.10'),
  adjustedSendAmount: usd('100.10'),
  receiveAmount: mxn('1706.83'),
  receiveAmountAdjustment: mxn('0.00'),
  receiveAmountBeforeAdjustment: mxn('1706.83'),
  receiveAmountRoundedBy: null,
  totalCost: usd('9007199254740993.07'),
  baseExchangeRate: '17.0512',
  promotionalInfo: { promotionalExchangeRate: '17.25', cappedPromotionalExchangeRateAmount: null },
  deliveryPromise: '2026-12-18T12:00:00.000Z',
  taxDisplay: [
    { type: 'IOF', amount: { amount: '0.30', currency: 'MXN' } },
    { type: 'VAT', amount: { amount: '0.1', currency: null } },
  ],
  braVetValue: null,
};

/**
 * The final fee ranks the delivery types and the fixed fee settles a tie, so the two are set
 * separately.
 */
type Fee = { final: string; fixed: string };

/**
 * Keeps the fixture's estimate and replaces only its pay-out estimates, one for each key of the
 * given fees.
 */
function estimateWith(fees: Record<string, Fee>) {
  return {
    remittanceEstimate: {
      ...promotedRemittanceEstimate,
      payOutEstimates: {
        estimates: Object.entries(fees).map(([payOutMethod, { final, fixed }]) => ({
          payOutMethod,
          fee: {
            ...promotedRemittanceEstimate.feeBreakdown.payOutFee,
            finalFeeAmount: usd(final),
            fixedFeeAmount: usd(fixed),
          },
          merchandising: { alternativeMessage: null },
        })),
      },
    },
  };
}

/**
 * The cache read returns the given value whatever is queried; null stands for no cached estimate.
 * It is added to the fake client itself, so the calls recorded on mutate stay readable.
 */
function clientWith(cached: unknown, answer: unknown = { createPayoutClaimSummary: ANSWER }) {
  const fake = createFakeGantrixClient({ CreatePayoutClaimSummary: answer });
  return Object.assign(fake, { readQuery: jest.fn(() => cached) });
}

/**
 * Reads the first mutation call and throws if there was none, so a case using it also proves that
 * something was sent.
 */
function inputSent(client: ReturnType<typeof clientWith>) {
  const [options] = client.mutate.mock.calls[0] as [{ variables: { input: object } }];
  return options.variables.input;
}

beforeEach(() => startSendFlow({}));

describe('createPayoutClaimPreview', () => {
  const types = ['BANK_DEPOSIT', 'CASH_PICKUP'] as DestinationTypeEnum[];

  // Where an estimate decides, the expected type is the second of the list, so falling back to the
  // first could not pass by accident. In the third row HOME_DELIVERY costs 9.99 but is not among
  // the allowed types, which leaves CASH_PICKUP at 1.00.
  it.each([
    [
      'the dearest type',
      estimateWith({
        BANK_DEPOSIT: { final: '2.99', fixed: '2.99' },
        CASH_PICKUP: { final: '3.99', fixed: '3.99' },
      }),
      'CASH_PICKUP',
    ],
    [
      'on equal final fees, the lower fixed fee',
      estimateWith({
        BANK_DEPOSIT: { final: '3.99', fixed: '3.99' },
        CASH_PICKUP: { final: '3.99', fixed: '1.00' },
      }),
      'CASH_PICKUP',
    ],
    [
      'over a type the recipient may not choose',
      estimateWith({
        HOME_DELIVERY: { final: '9.99', fixed: '9.99' },
        CASH_PICKUP: { final: '1.00', fixed: '1.00' },
      }),
      'CASH_PICKUP',
    ],
    ['without an estimate, the first type', null, 'BANK_DEPOSIT'],
  ])('prices the claim with %s', async (_case, cached, payoutMethod) => {
    const client = clientWith(cached);
    await createPayoutClaimPreview(REQUEST, { gantrixClient: client }, types);

    // The send amount was given as "100.10" and goes out as "100.1": the value is kept, the
    // trailing zero is not.
    expect(inputSent(client)).toEqual({
      corridor: 'USA-MEX',
      sendAmount: { amount: '100.1', currency: 'USD' },
      receiveAmount: { amount: '1706.83', currency: 'MXN' },
      paymentMethod: 'DEBIT',
      paymentProfileId: '',
      withDiscount: true,
      recipientPublicId: '',
      draftId: '',
      variant: '',
      payoutMethod,
    });
  });

  it('sends no delivery method for a claim without delivery types', async () => {
    const client = clientWith(null);
    await createPayoutClaimPreview(REQUEST, { gantrixClient: client }, []);

    // The key itself must be absent; a check with toEqual would also accept a key holding
    // undefined.
    expect(inputSent(client)).not.toHaveProperty('payoutMethod');
  });

  it('turns every amount into exact money, a tax without a code into US dollars', async () => {
    const summary = await createPayoutClaimPreview(
      REQUEST,
      { gantrixClient: clientWith(null) },
      types,
    );

    // The whole part is one above 2 to the power of 53, where binary floats are two apart, so a
    // detour through a number would change the amount.
    expect(summary.totalCost?.amount).toBe('9007199254740993.07');
    expect(summary.feeDiscount?.amount).toBe('0.1');
    // Only taxes fall back to a default currency; another amount without a code would make the
    // preview throw.
    expect(summary.taxDisplay?.map(({ amount, type }) => [type, amount?.serialize()])).toEqual([
      ['IOF', '0.3 MXN'],
      ['VAT', '0.1 USD'],
    ]);
    // The answer has a single promotional rate, which fills both the plain and the high-precision
    // field.
    expect(summary.promotionalInfo).toMatchObject({
      promotionalExchangeRate: '17.25',
      promotionalExchangeRateHighPrecision: '17.25',
      cappedPromotionalExchangeRateAmount: null,
    });
    expect(summary.deliveryPromise?.toISOString()).toBe('2026-12-18T12:00:00.000Z');
    // A missing rounding amount stays null rather than becoming zero money.
    expect(summary.receiveAmountRoundedBy).toBeNull();
    expect(summary.baseExchangeRate).toBe('17.0512');
  });

  // Both answers fail the same check before the conversion starts, hence the one message.
  it.each([
    ['no data', null],
    ['no summary in the data', { createPayoutClaimSummary: null }],
  ])('fails for an answer with %s', async (_case, answer) => {
    await expect(
      createPayoutClaimPreview(REQUEST, { gantrixClient: clientWith(null, answer) }, types),
    ).rejects.toThrow('No data returned from createPayoutClaimSummary mutation');
  });

  // A currency without a code makes its amount count as missing, so the third row fails like the
  // first two.
  it.each([
    ['no send amount', REQUEST.with({ sendAmount: null })],
    ['no receive amount', REQUEST.with({ receiveAmount: null })],
    [
      'an amount in a currency without a code',
      REQUEST.with({ receiveAmount: new Money('1706.83', new Currency('', '', 2, '')) }),
    ],
  ])('sends nothing for a request with %s', async (_case, request) => {
    const client = clientWith(null);

    await expect(
      createPayoutClaimPreview(request, { gantrixClient: client }, types),
    ).rejects.toThrow('createPayoutClaimSummary needs both a send and a receive amount');
    // The rejection alone would not show when it happened; this proves that the amounts are
    // checked before the mutation.
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('fails with the answer’s GraphQL errors', async () => {
    const client = clientWith(null);
    const errors = new CombinedGraphQLErrors({ errors: [{ message: 'refused' }] });
    client.mutate.mockRejectedValueOnce(errors);

    // Compares by identity: the client's error must reach the caller as it is, neither wrapped nor
    // replaced by the message for missing data.
    await expect(createPayoutClaimPreview(REQUEST, { gantrixClient: client }, types)).rejects.toBe(
      errors,
    );
  });
});

/*
 * Runs GraphQL documents against a started sandbox and checks the lending session, the offers, the
 * advance quote and the fraud data uploads. One sandbox serves the suite and is reset before a
 * test starts, so a test may change `sandbox.store` directly and read it back after a mutation.
 * Offers are read through `lendingOf`, while quotes go through `quote`, which fills in a valid
 * input that a case then overrides. The quote tests also set the clock, because the repayment date
 * and the expiry are reckoned from it.
 */
import { clockAt } from '../clock';
import { type Sandbox } from '../createSandbox';
import { type GantrixAnswer, gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Tests here compare the whole `lendingQuotes` map with an empty object, which holds only when the
// quotes of earlier tests are gone.
beforeEach(() => sandbox.reset());

const MARIA = '1000001';
const GABRIELA = '1000057';
const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';
/**
 * Amounts are decimal text, so `toEqual` compares them character by character: '100.0' would not
 * match '100.00'.
 */
const usd = (amount: string) => ({ amount, currency: 'USD' });

/**
 * The corridor is spliced in as the complete argument list, parentheses included, so that a caller
 * can leave the arguments out altogether; GraphQL does not accept an empty pair of parentheses.
 */
const OFFERS = (corridor: string) => `{
  lending {
    lendingOnBoardingSession { id flowVariant hasCompletedOnboarding hasPendingMembership }
    activeOffers${corridor} {
      edges {
        node {
          id
          minimumLoanAmount { amount currency }
          maximumLoanAmount { amount currency }
          loanProduct { id }
          tags
        }
      }
    }
  }
}`;
const IN_MEXICO = OFFERS('(corridor: { source: "USA", target: "MEX" })');

type Lending = { lending: Record<string, unknown> };

/**
 * An answer without data gives undefined instead of throwing here, so the caller's expectation is
 * what fails.
 */
async function lendingOf(customerId: string, document = IN_MEXICO) {
  return (await gantrixAnswerAs<Lending>(sandbox, customerId, document)).data?.lending;
}

const offer = (id: string, minimum: string, maximum: string, tag: string) => ({
  node: {
    id,
    minimumLoanAmount: usd(minimum),
    maximumLoanAmount: usd(maximum),
    loanProduct: { id: ADVANCE },
    tags: [tag],
  },
});

describe('the lending session and offers of the send flow', () => {
  it('is refused without a session with 401', async () => {
    expect((await gantrixRequest(sandbox, IN_MEXICO)).status).toBe(401);
  });

  // Edges are compared in order, so this also fixes the ranking: the 500.00 offer comes before the
  // 100.00 one. The tag tells which identity state an offer belongs to.
  it('gives the sample customer her session and the advance, 100.00 USD before the identity check', async () => {
    await expect(lendingOf(MARIA)).resolves.toEqual({
      lendingOnBoardingSession: {
        id: 'onboarding-1000001',
        flowVariant: 'KESMAR_ADVANCE_PLUS',
        hasCompletedOnboarding: false,
        hasPendingMembership: false,
      },
      activeOffers: {
        edges: [
          offer('advance-offer-1000001', '20.00', '500.00', 'KYC_VERIFIED'),
          offer('advance-offer-1000001-unverified', '20.00', '100.00', 'KYC_UNVERIFIED'),
        ],
      },
    });
  });

  it('gives the lending customer her basic session and one advance from 50 to 250 USD', async () => {
    await expect(lendingOf(GABRIELA)).resolves.toEqual({
      lendingOnBoardingSession: {
        id: 'onboarding-1000057',
        flowVariant: 'KESMAR_ADVANCE_BASIC',
        hasCompletedOnboarding: false,
        hasPendingMembership: false,
      },
      activeOffers: {
        edges: [offer('advance-offer-1000057', '50.00', '250.00', 'KYC_VERIFIED')],
      },
    });
  });

  it('lists every offer without a corridor, and none in a corridor without the advance', async () => {
    const everywhere = await lendingOf(GABRIELA, OFFERS(''));
    const inIndia = await lendingOf(
      GABRIELA,
      OFFERS('(corridor: { source: "USA", target: "IND" })'),
    );

    expect(everywhere?.activeOffers).toEqual({
      edges: [offer('advance-offer-1000057', '50.00', '250.00', 'KYC_VERIFIED')],
    });
    // The connection itself stays present with an empty list; a null here would fail.
    expect(inIndia?.activeOffers).toEqual({ edges: [] });
  });

  it('gives a customer whose lending is not enabled no session and no offers', async () => {
    // Changes the stored wallets in place, before the request, because the resolvers read the
    // store when they are asked.
    for (const wallet of sandbox.store.wallets) wallet.lendingStatus = 'NOT_ENABLED';

    await expect(lendingOf(GABRIELA)).resolves.toEqual({
      lendingOnBoardingSession: null,
      activeOffers: { edges: [] },
    });
  });

  it('gives no customer the instant-funding promotion', async () => {
    const answer = await gantrixAnswerAs(
      sandbox,
      GABRIELA,
      '{ customer { ... on KesmarCustomer { hasLendingInstantFundingPromotion } } }',
    );

    expect(answer.data).toEqual({ customer: { hasLendingInstantFundingPromotion: false } });
  });
});

/**
 * The amount and currency are flat here and nested into `chargeAmount` by `quote`. For the other
 * fields null and absence differ: null replaces the default, while a field left out keeps it.
 */
interface QuoteInput {
  amount?: string;
  currency?: string;
  offerUUID?: string | null;
  parentCreditLineUUID?: string | null;
  fundingSpeedSelection?: 'INSTANT' | 'STANDARD' | null;
  membershipPlanID?: string;
}

const QUOTE = `mutation Quote($input: CreateParentCreditLineQuoteWithMembershipPlanInput!) {
  lending {
    createParentCreditLineQuoteWithMembershipPlan(input: $input) {
      id
      chargeAmount { amount currency }
      fees { category amount { amount currency } discountAmount { amount currency } }
      paymentSchedule { date amount { amount currency } }
      upfrontTotalDueAmount { amount currency }
    }
  }
}`;

/**
 * Swaps the errors type of `GantrixAnswer` for one with a message to compare. The quote may be
 * null, which is how a charge that cannot be priced is answered.
 */
type QuoteAnswer = Omit<
  GantrixAnswer<{
    lending: { createParentCreditLineQuoteWithMembershipPlan: Record<string, unknown> | null };
  }>,
  'errors'
> & { errors?: { message: string }[] };

/**
 * The defaults make a quote that succeeds for Gabriela on her own offer. For another customer the
 * offer must be overridden too, since the default one is refused to anyone who does not have it.
 */
async function quote(
  { amount = '120.50', currency = 'USD', ...rest }: QuoteInput = {},
  customerId = GABRIELA,
): Promise<QuoteAnswer> {
  // The id must be one of the stored customers: the assertion hides a missing one from the
  // compiler, and undefined would go on to `sessionHeaders`.
  const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
  const response = await gantrixRequest(sandbox, QUOTE, await sessionHeaders(sandbox, customer), {
    input: {
      chargeAmount: { amount, currency },
      offerUUID: 'advance-offer-1000057',
      fundingSpeedSelection: 'INSTANT',
      membershipPlanID: 'kesmar-advance-basic',
      ...rest,
    },
  });
  return response.json() as QuoteAnswer;
}

describe('the advance quote', () => {
  // Outer hooks run before nested ones, so the clock is set after the reset and not undone by it.
  beforeEach(() => {
    sandbox.store.clock = clockAt(new Date('2027-02-01T12:00:00Z'));
  });

  // One charge, 120.50, runs through the four cases. On the basic plan 120.50 + 3.99 = 124.49 is
  // repaid; on the plus plan the discount of 3.99 cancels the fee, leaving 120.50. A null speed is
  // priced as STANDARD.
  it.each([
    [
      'instant funding on the basic plan adds its fee',
      { fundingSpeedSelection: 'INSTANT' },
      [{ category: 'INSTANT_FUNDING_FEE', amount: usd('3.99'), discountAmount: usd('0.00') }],
      '124.49',
    ],
    [
      'instant funding on a plus plan shows the fee waived by an equal discount',
      { fundingSpeedSelection: 'INSTANT', membershipPlanID: 'kesmar-advance-plus' },
      [{ category: 'INSTANT_FUNDING_FEE', amount: usd('3.99'), discountAmount: usd('3.99') }],
      '120.50',
    ],
    ['standard funding has no fee', { fundingSpeedSelection: 'STANDARD' }, [], '120.50'],
    ['no funding speed is standard', { fundingSpeedSelection: null }, [], '120.50'],
  ] as const)('%s', async (_case, input, fees, repaid) => {
    const answer = await quote(input);

    // The single payment falls 30 days after the clock's date: 1 February 2027 plus 28 days is 1
    // March, and two more give 3 March.
    expect(answer.data?.lending.createParentCreditLineQuoteWithMembershipPlan).toEqual({
      id: expect.stringMatching(/^quote-/),
      chargeAmount: usd('120.50'),
      fees,
      paymentSchedule: [{ date: '2027-03-03', amount: usd(repaid) }],
      upfrontTotalDueAmount: usd('0.00'),
    });
  });

  // '0.00' is well-formed but has no digit above zero, '-5' fails the decimal pattern because of
  // its sign, and the last row has a good amount in the wrong currency.
  it.each([
    ['0.00', 'USD'],
    ['-5', 'USD'],
    ['120.50', 'EUR'],
  ])('prices no charge of %s %s and keeps nothing', async (amount, currency) => {
    const answer = await quote({ amount, currency });

    // Null is an answer, not an error: an answer with no data would give undefined, which
    // `toBeNull` rejects.
    expect(answer.data?.lending.createParentCreditLineQuoteWithMembershipPlan).toBeNull();
    expect(sandbox.store.lendingQuotes).toEqual({});
  });

  // Another customer's offer gets the same message as an invented one, so the answer does not
  // reveal that it exists. The plan is checked last, when pricing finds none, yet still before a
  // quote is stored.
  it.each([
    ['an unknown offer', { offerUUID: 'offer-made-up' }, 'There is no such offer'],
    ["another customer's offer", { offerUUID: 'advance-offer-1000001' }, 'There is no such offer'],
    [
      'a credit line she does not hold',
      { offerUUID: null, parentCreditLineUUID: 'parent-credit-line-1000041' },
      'There is no such credit line',
    ],
    [
      'a plan the service does not price',
      { membershipPlanID: 'plan-made-up' },
      'There is no such membership plan',
    ],
  ])('refuses %s with an error and keeps nothing', async (_case, input, message) => {
    const answer = await quote(input);

    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
    expect(sandbox.store.lendingQuotes).toEqual({});
  });

  it("prices a member's quote on the credit line she holds", async () => {
    // The offer has to be null: the default belongs to Gabriela and would be refused before the
    // credit line is looked at.
    const answer = await quote(
      { offerUUID: null, parentCreditLineUUID: 'parent-credit-line-1000041' },
      '1000041',
    );

    expect(answer.data?.lending.createParentCreditLineQuoteWithMembershipPlan).toMatchObject({
      chargeAmount: usd('120.50'),
    });
  });

  it('keeps each quote for its customer, with what it prices, for 30 minutes of the clock', async () => {
    // '120.5' is sent with one decimal on purpose: the stored charge must be the priced '120.50
    // USD', not the text that came in.
    const answer = await quote({ amount: '120.5' });

    const id = String(answer.data?.lending.createParentCreditLineQuoteWithMembershipPlan?.id);
    // Comparing the whole map proves that one quote was kept, under the id that was answered.
    // 12:00 plus 30 minutes is 12:30, and the pattern leaves the last digit of the seconds open
    // for time passing during the test.
    expect(sandbox.store.lendingQuotes).toEqual({
      [id]: {
        customerId: GABRIELA,
        chargeAmount: '120.50 USD',
        parentCreditLineUUID: null,
        offerUUID: 'advance-offer-1000057',
        fundingSpeedSelection: 'INSTANT',
        membershipPlanID: 'kesmar-advance-basic',
        expiresAt: expect.stringMatching(/^2027-02-01T12:30:0\d/),
      },
    });
  });
});

describe('the fraud data uploads', () => {
  const LENDING_UPLOAD = (fingerprint: string) => `mutation {
    lending {
      uploadFraudData(input: {
        checkpoint: "advance_calculator"
        sessionKey: "key-1"
        deviceFingerprint: "${fingerprint}"
      }) { success }
    }
  }`;

  it("takes the lending tenant's upload of a Base64 fingerprint", async () => {
    await expect(
      gantrixAnswerAs(sandbox, GABRIELA, LENDING_UPLOAD('ZGV2aWNlLTE=')),
    ).resolves.toEqual({ data: { lending: { uploadFraudData: { success: true } } } });
  });

  // The space and the exclamation mark are outside the Base64 alphabet, so the pattern refuses the
  // text before success is answered.
  it('refuses a fingerprint that is not Base64 text', async () => {
    const answer = (await gantrixAnswerAs(sandbox, GABRIELA, LENDING_UPLOAD('not base64!'))) as {
      errors?: { message: string }[];
    };

    expect(answer.errors?.map(({ message }) => message)).toEqual([
      'deviceFingerprint is not Base64 text',
    ]);
  });

  it("takes the trust tenant's upload with or without a fingerprint", async () => {
    // This mutation sits at the root, not under `lending`. The optional fingerprint brings its own
    // leading comma and is spliced in after the last fixed argument.
    const upload = (fingerprint: string) => `mutation {
      uploadFraudData(input: {
        sessionKey: "key-2", checkpoint: "transaction", correlationId: "txn-1"${fingerprint}
      }) { success }
    }`;

    for (const fingerprint of ['', ', deviceFingerprint: "ZGV2aWNlLTI="']) {
      await expect(gantrixAnswerAs(sandbox, GABRIELA, upload(fingerprint))).resolves.toEqual({
        data: { uploadFraudData: { success: true } },
      });
    }
  });
});

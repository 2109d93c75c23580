import { clockAt } from '../clock';
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

const query = (target: string) => `{
  lending {
    onboardingSession(corridor: { source: "USA", target: "${target}" }) { id flowVariant }
    activeOffers(corridor: { source: "USA", target: "${target}" }) {
      productType
      maximumSendAmount { amount currency }
      maximumSendAmountWithoutIdentityCheck { amount currency }
    }
  }
}`;

async function lending(target = 'MEX') {
  const response = await gantrixRequest(sandbox, query(target), {
    Authorization: SESSION.Authorization,
  });
  expect(response.status).toBe(200);
  return (JSON.parse(response.body) as { data: { lending: unknown } }).data.lending;
}

describe('the lending send-flow answer', () => {
  it('is refused without a session with 401', async () => {
    expect((await gantrixRequest(sandbox, query('MEX'))).status).toBe(401);
  });

  it('gives the sample customer, whose wallet has lending enabled, an onboarding session and the advance', async () => {
    await expect(lending()).resolves.toEqual({
      onboardingSession: { id: 'onboarding-1000001', flowVariant: 'KESMAR_ADVANCE_PLUS' },
      activeOffers: [
        {
          productType: 'KESMAR_ADVANCE',
          maximumSendAmount: { amount: '500.00', currency: 'USD' },
          maximumSendAmountWithoutIdentityCheck: { amount: '100.00', currency: 'USD' },
        },
      ],
    });
  });

  it('offers nothing in a corridor without the advance, nor to a customer without lending', async () => {
    await expect(lending('IND')).resolves.toEqual({ onboardingSession: null, activeOffers: [] });
    for (const wallet of sandbox.store.wallets) wallet.lendingStatus = 'NOT_ENABLED';
    await expect(lending()).resolves.toEqual({ onboardingSession: null, activeOffers: [] });
  });

  async function reviewQuote(amount: string): Promise<{ id: string } | null> {
    const mutation = `mutation {
      lending {
        createParentCreditLineQuoteWithMembershipPlan(input: {
          chargeAmount: { amount: "${amount}", currency: "USD" }
          parentCreditLineUUID: "line-1"
          offerUUID: null
          fundingSpeedSelection: "INSTANT"
          membershipPlanID: "kesmar-advance-basic"
        }) { id }
      }
    }`;
    const response = await gantrixRequest(sandbox, mutation, {
      Authorization: SESSION.Authorization,
    });
    expect(response.status).toBe(200);
    const { data } = JSON.parse(response.body) as {
      data: { lending: { createParentCreditLineQuoteWithMembershipPlan: { id: string } | null } };
    };
    return data.lending.createParentCreditLineQuoteWithMembershipPlan;
  }

  it.each([
    ['120.50', true],
    ['0.00', false],
    ['-5', false],
  ])('prices a review quote for the charge %s: a quote id %p', async (amount, priced) => {
    const quote = await reviewQuote(amount);

    if (priced) expect(quote?.id).toEqual(expect.any(String));
    else expect(quote).toBeNull();
  });

  it('keeps each quote for its customer, with what it prices, for 30 minutes of the clock', async () => {
    sandbox.store.clock = clockAt(new Date('2027-02-01T12:00:00Z'));

    const quote = await reviewQuote('120.50');

    const kept = sandbox.store.lendingQuotes[quote!.id];
    expect(kept).toEqual({
      customerId: '1000001',
      chargeAmount: '120.50 USD',
      parentCreditLineUUID: 'line-1',
      offerUUID: null,
      fundingSpeedSelection: 'INSTANT',
      membershipPlanID: 'kesmar-advance-basic',
      expiresAt: expect.stringMatching(/^2027-02-01T12:30:0\d/),
    });
    expect(Object.keys(sandbox.store.lendingQuotes)).toEqual([quote!.id]);
  });

  it('keeps nothing for a charge it does not price', async () => {
    await reviewQuote('0.00');

    expect(sandbox.store.lendingQuotes).toEqual({});
  });
});

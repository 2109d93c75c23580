import { type Sandbox } from '../createSandbox';
import incentivePrograms from '../fixtures/incentivePrograms.json';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const PROGRAMME = `{ wallet { incentive {
  userDetails { agreedToJoin groupId joinedAt }
  groupDetails { groupId rate threshold currency }
  cashbackDetails { cycleEarned { amount currency } totalEarned { amount currency } }
} } }`;

const NOTHING_EARNED = { amount: '0.00', currency: 'USD' };

describe('the Surgo programme', () => {
  it('is refused without a session with 401', async () => {
    const response = await gantrixRequest(sandbox, PROGRAMME);

    expect(response.status).toBe(401);
    expect(response.body).not.toContain('groupId-1');
  });

  it("is the sample customer's: in groupId-1 at 4, not joined, nothing earned", async () => {
    expect(await gantrixAnswerAs(sandbox, '1000001', PROGRAMME)).toEqual({
      data: {
        wallet: {
          incentive: {
            userDetails: { agreedToJoin: false, groupId: 'groupId-1', joinedAt: null },
            groupDetails: { groupId: 'groupId-1', rate: 4, threshold: 10000, currency: 'USD' },
            cashbackDetails: { cycleEarned: NOTHING_EARNED, totalEarned: NOTHING_EARNED },
          },
        },
      },
    });
  });

  it('is the not-eligible one, at rate 0, for a wallet customer the programme never placed', async () => {
    expect(sandbox.store.wallets.some(({ customerId }) => customerId === '1000005')).toBe(true);

    expect(await gantrixAnswerAs(sandbox, '1000005', PROGRAMME)).toEqual({
      data: {
        wallet: {
          incentive: {
            userDetails: { agreedToJoin: false, groupId: 'not-eligible', joinedAt: null },
            groupDetails: { groupId: 'not-eligible', rate: 0, threshold: 0, currency: 'USD' },
            cashbackDetails: { cycleEarned: NOTHING_EARNED, totalEarned: NOTHING_EARNED },
          },
        },
      },
    });
  });

  it('is not reached by a customer without a wallet', async () => {
    sandbox.store.wallets = sandbox.store.wallets.filter(
      ({ customerId }) => customerId !== '1000001',
    );

    expect(await gantrixAnswerAs(sandbox, '1000001', PROGRAMME)).toEqual({
      data: { wallet: null },
    });
  });

  it("places only the fixtures' customers, each in a group with terms", () => {
    const customerIds = sandbox.store.customers.map(({ id }) => id);
    for (const [customerId, participant] of Object.entries(incentivePrograms.participants)) {
      expect(customerIds).toContain(customerId);
      expect(Object.keys(incentivePrograms.groups)).toContain(participant.groupId);
    }
  });
});

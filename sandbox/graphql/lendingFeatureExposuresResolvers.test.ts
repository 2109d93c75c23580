/*
 * Checks which experiment segments the lending query reports for a signed-in customer, limited to
 * the feature names asked for. The query text is built per test from a list of names, and the
 * expected answer is wrapped by a matching helper, so each case states just its edges.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/**
 * A list of plain strings is written the same way in JSON and in GraphQL, so the stringified array
 * can stand directly in the query as the argument.
 */
function exposuresQuery(featureNames: readonly string[]): string {
  return `{
    lending {
      lendingFeatureExposures(featureNames: ${JSON.stringify(featureNames)}) {
        edges { node { featureName segment } }
      }
    }
  }`;
}

const BOTH = ['bank_kyc_in_advance_test_q4_25', 'bank_kyc_in_advance_test_2.0'];

function answerOf(edges: { node: { featureName: string; segment: string } }[]) {
  return { data: { lending: { lendingFeatureExposures: { edges } } } };
}

describe('the lending feature exposures', () => {
  // Each row asks for the same two names, so the differences come from the customer alone. Having
  // no exposures gives an empty list of edges, not a null or an error.
  it.each([
    [
      'the sample customer her two segments',
      '1000001',
      [
        { node: { featureName: 'bank_kyc_in_advance_test_q4_25', segment: 'Test' } },
        { node: { featureName: 'bank_kyc_in_advance_test_2.0', segment: 'test3' } },
      ],
    ],
    [
      'Daniel Okafor control in both',
      '1000002',
      [
        { node: { featureName: 'bank_kyc_in_advance_test_q4_25', segment: 'control' } },
        { node: { featureName: 'bank_kyc_in_advance_test_2.0', segment: 'control' } },
      ],
    ],
    ['a customer without exposures none, and never another customer’s', '1000005', []],
  ])('answer %s', async (_case, customerId, edges) => {
    await expect(gantrixAnswerAs(sandbox, customerId, exposuresQuery(BOTH))).resolves.toEqual(
      answerOf(edges),
    );
  });

  // The unknown name is dropped silently, and the known one beside it is still answered.
  it('leave out a name asked for that the customer has no exposure to', async () => {
    await expect(
      gantrixAnswerAs(
        sandbox,
        '1000001',
        exposuresQuery(['bank_kyc_in_advance_test_2.0', 'no_such_experiment']),
      ),
    ).resolves.toEqual(
      answerOf([{ node: { featureName: 'bank_kyc_in_advance_test_2.0', segment: 'test3' } }]),
    );
  });

  it('are refused without a session with 401', async () => {
    expect((await gantrixRequest(sandbox, exposuresQuery(BOTH))).status).toBe(401);
  });
});

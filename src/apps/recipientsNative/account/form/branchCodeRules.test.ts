/*
 * Checks which validators a branch code gets and what follows from the clearing-code service's
 * answer. A fake client supplies that answer, and validatorsFor builds the validators around it
 * with a recording callback for the switch of destination. The format rule and the service check
 * share one hybrid validator, so the tests take its two halves apart to see which are present.
 * Running the validator whole then shows the request sent, the switch made and the logging of a
 * failed switch.
 */
import { Destination } from '@api/models/destination/Destination';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';

import { branchCodeConfig, usBank } from './__fixtures__/accountFormDestinations';
import { _getBranchCodeLabel, _getBranchCodeValidators } from './branchCodeRules';
import { asynchronousChecksOf, synchronousChecksOf } from './hybridChecks';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Puts the real logger.error back after the test that silences it, so that errors logged in later
// tests are not swallowed.
afterEach(() => jest.restoreAllMocks());

const LABEL = { label: 'Routing number' };

/** A bank deposit in India, whose branch codes are IFSC codes. */
const INDIAN_BANK = Destination.deserialize({
  id: 'dest-in-sbi',
  name: 'State Bank of India',
  type: 'BANK_DEPOSIT',
  market: 'IND:INR',
})!;

/**
 * Shares the US market with usBank but not the delivery type, which shows that the country alone
 * does not bring in the service check.
 */
const US_CASH_PICKUP = Destination.deserialize({
  id: 'dest-us-walmart',
  name: 'Walmart',
  type: 'CASH_PICKUP',
  market: 'USA:USD',
})!;

/** The clearing-code service answering every check with `answer`. */
function clearingCodeApi(answer: unknown = { status: 'Valid', metadata: {} }) {
  // The answer is keyed by the mutation's name and wrapped in its response field, the shape the
  // client's callers read.
  return {
    gantrixClient: createFakeGantrixClient({
      PostValidateClearingCodeMutation: { validateClearingCode: answer },
    }),
  };
}

function validatorsFor(
  destination: Destination,
  overrides: Partial<Parameters<typeof _getBranchCodeValidators>[0]> = {},
) {
  const api = clearingCodeApi();
  const onDefaultDestination = jest.fn(() => Promise.resolve());
  const validators = _getBranchCodeValidators({
    branchCodeConfig: branchCodeConfig(),
    destination,
    api,
    branchCode: '026009593',
    onDefaultDestination,
    ...overrides,
  });
  // The api and callback returned are the defaults made above. A test that overrides one of them
  // must make its assertions on its own object.
  return { validators, api, onDefaultDestination };
}

describe('the branch code’s validators', () => {
  it('are none without a server rule', () => {
    const { validators } = validatorsFor(usBank(), {
      branchCodeConfig: branchCodeConfig({ validator: null }),
    });

    expect(validators).toEqual([]);
  });

  test.each([
    ['a US bank deposit', usBank(), true],
    ['a bank deposit elsewhere', INDIAN_BANK, false],
    ['a US cash pickup', US_CASH_PICKUP, false],
  ])('ask the clearing-code service only for %s', (_case, destination, asksBank) => {
    const { validators } = validatorsFor(destination);

    // A hybrid counts as one validator, so the length is 1 with or without the service check. Only
    // the split below tells the cases apart.
    expect(validators).toHaveLength(1);
    expect(asynchronousChecksOf(validators)).toHaveLength(asksBank ? 1 : 0);
    // The format is checked at once in every case.
    expect(synchronousChecksOf(validators).map((check) => check('1234', LABEL))).toEqual([
      'Enter the 9-digit routing number',
    ]);
  });

  it('ask the bank about the code the form holds and switch to the bank it names', async () => {
    const api = clearingCodeApi({
      status: 'Valid',
      metadata: { name: 'Bank of America', destination_public_id: 'dest-us-bofa' },
    });
    const { validators, onDefaultDestination } = validatorsFor(usBank(), {
      api,
      branchCode: '026009593',
    });

    await expect(validators[0]!('026009593', LABEL)).resolves.toBeUndefined();

    // Country and currency are read from the destination's market, USA:USD here, and sent as
    // separate codes.
    expect(api.gantrixClient.mutate.mock.calls[0][0].variables).toEqual({
      input: {
        destinationType: 'BANK_DEPOSIT',
        recipientCountry: 'USA',
        payOutCurrency: 'USD',
        branchCode: '026009593',
      },
    });
    expect(onDefaultDestination).toHaveBeenCalledWith('dest-us-bofa');
  });

  it('log a switch that fails unexpectedly', async () => {
    const loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('Switch broke');
    const { validators } = validatorsFor(usBank(), {
      api: clearingCodeApi({
        status: 'Valid',
        metadata: { destination_public_id: 'dest-us-bofa' },
      }),
      onDefaultDestination: () => Promise.reject(failure),
    });

    await validators[0]!('026009593', LABEL);
    // The validator does not wait for the switch, so its rejection may be handled after the
    // validator has answered. Waiting for setImmediate lets the pending promise callbacks run, and
    // with them the logging.
    await new Promise((resolve) => setImmediate(resolve));

    // The rejected value is already an Error, so it is logged as the very same object and not
    // wrapped in another.
    expect(loggedErrors.mock.calls).toEqual([
      [
        expect.objectContaining({
          name: 'DestinationIdChangeError',
          message: 'Unhandled error in _handleDestinationIdChange',
        }),
        { metaData: { feature: 'recipient_account', error: failure } },
      ],
    ]);
  });
});

describe('the branch code’s label', () => {
  it('is the configuration’s, else "Branch code"', () => {
    expect(_getBranchCodeLabel(branchCodeConfig())).toBe('Routing number');
    // An empty label counts as none. Falling back only on null or undefined would leave the field
    // without a name.
    expect(_getBranchCodeLabel(branchCodeConfig({ label: '' }))).toBe('Branch code');
  });
});

/*
 * Checks which amendments focus mode offers for a transfer, and how the answer about a customer's
 * multiple transfers is remembered. The rule tests start from one set of inputs that satisfies
 * every rule and change a field or two per case, so a type missing from the result can be traced
 * to that change. They are pure and need no API. The transfer count tests take an API from the
 * shared fixture and stub its history request, and because the count lives in a module variable,
 * it has to be reset before each of them.
 */
import { Destination } from '@api/models';
import { DestinationAccountTypeConfig, DestinationTypeConfig } from '@api/responses/bootstrap';

import { createTestAmendmentModel } from './__fixtures__/createTestAmendmentModel';
import {
  _resetTransferCount,
  type FocusModeAmendmentInputs,
  getAmendableTypesForFocusMode,
  hasMultipleTransfers,
} from './amendableTypes';

/**
 * Has both a name and an account type, since the `DESTINATION` rule needs the first and the
 * `RECIPIENT_ACCOUNT` rule the second. Being a real `Destination`, it has its name read through
 * `displayName`.
 */
const banorte = Destination.with({
  id: 'dest-mx-banorte',
  name: 'Banorte',
  type: 'BANK_DEPOSIT',
  accountType: 'CLABE',
});

/** Banorte on a transfer of an older product, with three banks and three types on offer. */
const ALL_ALLOWED: FocusModeAmendmentInputs = {
  originalDestination: banorte,
  originalDestinationTypeConfig: DestinationTypeConfig.with({ title: 'Bank deposit' }),
  originalDestinationAccountTypeConfig: DestinationAccountTypeConfig.with({ type: 'CLABE' }),
  numAvailableDestinations: 3,
  numAvailableDestinationTypes: 3,
  originalProductType: 'EXPRESS',
  isSSA: false,
};

describe('getAmendableTypesForFocusMode', () => {
  // Each row holds the end of the test's title, the inputs changed and the types expected, listed
  // in the order of the rules. With one available destination, for instance, the minimum of two is
  // missed and only `DESTINATION` drops out. Losing the type's configuration removes two entries,
  // as both the destination and the recipient selection depend on it. The self-service row keeps
  // `DESTINATION_TYPE` because `isSSA` is decided before the product type is looked at.
  it.each<[string, Partial<FocusModeAmendmentInputs>, string[]]>([
    [
      'everything, in order',
      {},
      [
        'DESTINATION',
        'DESTINATION_TYPE',
        'RECIPIENT_ACCOUNT',
        'RECIPIENT_INFO',
        'RECIPIENT_SELECTION',
      ],
    ],
    [
      'no other destination with one available of its type',
      { numAvailableDestinations: 1 },
      ['DESTINATION_TYPE', 'RECIPIENT_ACCOUNT', 'RECIPIENT_INFO', 'RECIPIENT_SELECTION'],
    ],
    [
      'no other type with one available type',
      { numAvailableDestinationTypes: 1 },
      ['DESTINATION', 'RECIPIENT_ACCOUNT', 'RECIPIENT_INFO', 'RECIPIENT_SELECTION'],
    ],
    [
      'no destination where the type skips its selection',
      {
        originalDestinationTypeConfig: DestinationTypeConfig.with({
          skipDestinationSelection: true,
        }),
      },
      ['DESTINATION_TYPE', 'RECIPIENT_ACCOUNT', 'RECIPIENT_INFO', 'RECIPIENT_SELECTION'],
    ],
    [
      'no destination for an unnamed one',
      { originalDestination: banorte.with({ name: '' }) },
      ['DESTINATION_TYPE', 'RECIPIENT_ACCOUNT', 'RECIPIENT_INFO', 'RECIPIENT_SELECTION'],
    ],
    [
      'no type for a single-rate disbursement package',
      { originalProductType: 'DISBURSEMENT_BANK_DEPOSIT' },
      ['DESTINATION', 'RECIPIENT_ACCOUNT', 'RECIPIENT_INFO', 'RECIPIENT_SELECTION'],
    ],
    [
      'no type for a two-rate disbursement package',
      { originalProductType: 'DISBURSEMENT_EXPRESS_LOWFEE' },
      ['DESTINATION', 'RECIPIENT_ACCOUNT', 'RECIPIENT_INFO', 'RECIPIENT_SELECTION'],
    ],
    [
      'no type for a transfer without product type',
      { originalProductType: null },
      ['DESTINATION', 'RECIPIENT_ACCOUNT', 'RECIPIENT_INFO', 'RECIPIENT_SELECTION'],
    ],
    [
      'the type for a transfer without product type in a self-service amendment',
      { originalProductType: null, isSSA: true },
      [
        'DESTINATION',
        'DESTINATION_TYPE',
        'RECIPIENT_ACCOUNT',
        'RECIPIENT_INFO',
        'RECIPIENT_SELECTION',
      ],
    ],
    [
      'no account without the account type’s configuration',
      { originalDestinationAccountTypeConfig: undefined },
      ['DESTINATION', 'DESTINATION_TYPE', 'RECIPIENT_INFO', 'RECIPIENT_SELECTION'],
    ],
    [
      'no destination nor selection without the type’s configuration',
      { originalDestinationTypeConfig: undefined },
      ['DESTINATION_TYPE', 'RECIPIENT_ACCOUNT', 'RECIPIENT_INFO'],
    ],
    ['nothing without an original destination', { originalDestination: undefined }, []],
  ])('offers %s', (_case, inputs, expected) => {
    // The row's inputs are spread second, so an explicit `undefined` does clear the default.
    // `toEqual` compares arrays element by element, which makes the order part of the check.
    expect(getAmendableTypesForFocusMode({ ...ALL_ALLOWED, ...inputs })).toEqual(expected);
  });

  it('reads the name of a destination as the destination query answers it', () => {
    // A plain object fails the `instanceof Destination` test, so the rule reads `name` directly
    // instead of `displayName`.
    const queried = {
      id: 'dest-mx-banorte',
      name: 'Banorte',
      type: 'BANK_DEPOSIT',
      accountType: 'CLABE',
      institutionCode: undefined,
    };

    expect(
      getAmendableTypesForFocusMode({ ...ALL_ALLOWED, originalDestination: queried }),
    ).toContain('DESTINATION');
    // With a null name the destination is withheld although three are available and the type's
    // configuration is present.
    expect(
      getAmendableTypesForFocusMode({
        ...ALL_ALLOWED,
        originalDestination: { ...queried, name: null },
      }),
    ).not.toContain('DESTINATION');
  });
});

describe('hasMultipleTransfers', () => {
  // A count of two or more left by one test would make the next answer true without any request.
  beforeEach(() => _resetTransferCount());

  // Queues one history page per count, used up in call order. Calls beyond the queue would fall
  // through to the real method, so give as many counts as requests are expected.
  function apiWithHistory(...counts: number[]) {
    const { api } = createTestAmendmentModel();
    const history = jest.spyOn(api._coreApi, 'getTransferHistory');
    for (const count of counts) {
      // Only the length of `transactions` is read, so empty objects cast to `never` are enough,
      // and `currentPage` merely completes the page's type.
      history.mockResolvedValueOnce({
        transactions: Array.from({ length: count }, () => ({}) as never),
        currentPage: jest.fn(),
      });
    }
    return { api, history };
  }

  it('asks once the customer is seen with two transfers', async () => {
    const { api, history } = apiWithHistory(2);

    // The first call stores 2; the second finds that count and returns before reaching the API,
    // hence a single request.
    expect(await hasMultipleTransfers(api)).toBe(true);
    expect(await hasMultipleTransfers(api)).toBe(true);
    expect(history).toHaveBeenCalledTimes(1);
  });

  it('asks again each time while fewer were seen', async () => {
    // The stored count is the latest answer, not a sum: 1 and then 0 both stay below two, so each
    // following call asks again, until 3 gives true on the third request.
    const { api, history } = apiWithHistory(1, 0, 3);

    expect(await hasMultipleTransfers(api)).toBe(false);
    expect(await hasMultipleTransfers(api)).toBe(false);
    expect(await hasMultipleTransfers(api)).toBe(true);
    expect(history).toHaveBeenCalledTimes(3);
  });
});

/*
 * Checks the comparators that arrange payment profiles and what handleError logs and passes on.
 * The order tests sort small arrays, mostly built from three shared saved profiles, and compare
 * the resulting ids. A comparator tries its keys in turn, so a later key counts only when the
 * earlier ones tie. The error tests replace the logger's error method, then look at the log call,
 * the callback or both.
 */
import { logger } from '@libs/logger';

import {
  defaultProfileOrder,
  handleError,
  isBank,
  isLocalPaymentMethod,
  MoneyMovementProfileSelect,
  type SectionTitle,
  type SortableEntry,
  type SortableProfile,
} from '.';

const title: SectionTitle = () => null;
const debit = { id: 'pp-debit', profileType: 'DEBIT', expired: false };
const credit = { id: 'pp-credit', profileType: 'CREDIT', expired: false };
const checking = { id: 'pp-checking', profileType: 'CHECKING', expired: false };

/**
 * A title is a function and has no id to read, so it is told apart by typeof; a profile without an
 * id shows up as 'unsaved'.
 */
const ids = (entries: readonly SortableEntry[]) =>
  entries.map((entry) => (typeof entry === 'function' ? 'title' : (entry.id ?? 'unsaved')));

describe('the profile orders', () => {
  it('puts the title first, then saved current, saved expired and unsaved profiles', () => {
    const expiredCredit = { id: 'pp-expired-credit', profileType: 'CREDIT', expired: true };
    const unsaved = { profileType: 'DEBIT', expired: false };
    // The unsaved debit is current, yet it lands after the expired credit because a missing id is
    // compared before expiry.
    const sorted = [unsaved, expiredCredit, title, debit].sort(
      MoneyMovementProfileSelect.SortWithTitles(),
    );

    expect(ids(sorted)).toEqual(['title', 'pp-debit', 'pp-expired-credit', 'unsaved']);
  });

  it('orders by profile type, descending when asked', () => {
    expect(
      ids([debit, checking, credit].sort(MoneyMovementProfileSelect.SortByProfileType())),
    ).toEqual(['pp-checking', 'pp-credit', 'pp-debit']);
    // False flips the type comparison alone; saved before unsaved and current before expired would
    // still hold.
    expect(
      ids([debit, checking, credit].sort(MoneyMovementProfileSelect.SortByProfileType(false))),
    ).toEqual(['pp-debit', 'pp-credit', 'pp-checking']);
  });

  it('lists debit, credit, then checking by default', () => {
    // This is not alphabetical: the bank key sends CHECKING last, then the credit key puts CREDIT
    // after DEBIT.
    expect(ids([checking, credit, debit].sort(defaultProfileOrder()))).toEqual([
      'pp-debit',
      'pp-credit',
      'pp-checking',
    ]);
  });

  // In the first row no id equals 'debit', so the upper-cased type decides. In the second the id
  // wins, and the rest keep the payment-method order. In the third CHECKING counts as a match for
  // BANK and so overtakes both debit cards.
  it.each<[string, Parameters<typeof defaultProfileOrder>[0], readonly string[]]>([
    [
      'a type puts every profile of it first',
      'debit',
      ['pp-debit', 'pp-debit-2', 'pp-credit', 'pp-checking'],
    ],
    [
      'an id puts that profile before the type matches',
      { firstItem: 'pp-debit-2' },
      ['pp-debit-2', 'pp-debit', 'pp-credit', 'pp-checking'],
    ],
    [
      'a recommended method comes next',
      { firstItem: 'pp-credit', recommendedPaymentMethod: 'BANK' },
      ['pp-credit', 'pp-checking', 'pp-debit', 'pp-debit-2'],
    ],
  ])('first item: %s', (_case, preference, expected) => {
    // Differs from the first debit card only in its id, so without an id preference the two
    // compare as 0 and the stable sort keeps their input order.
    const debit2 = { id: 'pp-debit-2', profileType: 'DEBIT', expired: false };
    expect(ids([checking, credit, debit, debit2].sort(defaultProfileOrder(preference)))).toEqual(
      expected,
    );
  });

  it('counts a recommended method only for saved profiles and stubs', () => {
    const unsavedCredit = { profileType: 'CREDIT', expired: false };
    const order = defaultProfileOrder({ recommendedPaymentMethod: 'CREDIT' });

    // The missing id decides before the recommendation is looked at, so the recommended CREDIT
    // still goes last.
    expect(ids([unsavedCredit, debit].sort(order))).toEqual(['pp-debit', 'unsaved']);
    // With both saved, the recommendation outranks the payment-method order, which would put debit
    // first.
    expect(ids([debit, credit].sort(order))).toEqual(['pp-credit', 'pp-debit']);
  });

  it('finds two expired debit cards equal, and puts an expired card after a current one', () => {
    const expired = (id: string): SortableProfile => ({ id, profileType: 'DEBIT', expired: true });
    const order = defaultProfileOrder();

    // Ids are compared only against a preferred first item, never with each other.
    expect(order(expired('pp-a'), expired('pp-b'))).toBe(0);
    expect(order(expired('pp-a'), debit)).toBeGreaterThan(0);
  });

  // CHECKING and SAVINGS are banks through the account type set; INTERAC is local because it falls
  // in none of the bank, card and wallet groups.
  it.each([
    ['BANK', true, false],
    ['CHECKING', true, false],
    ['SAVINGS', true, false],
    ['DEBIT', false, false],
    ['APPLE_PAY', false, false],
    ['INTERAC', false, true],
  ])('classifies %s (bank %s, local %s)', (method, bank, local) => {
    expect(isBank(method)).toBe(bank);
    expect(isLocalPaymentMethod(method)).toBe(local);
  });
});

describe('handleError', () => {
  let logError: jest.SpyInstance;
  // A new spy for each test keeps the call counts separate, which the "called once" and "not
  // called" checks depend on.
  beforeEach(() => {
    logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const context = { placement: 'deposit' };

  it('logs a listed server answer with its status, then passes it on', () => {
    const onError = jest.fn();
    const error = [{ message: 'Boom', extensions: { response: { status: 500, code: 'E500' } } }];

    handleError('UNEXPECTED_ERROR', error, context, onError);

    expect(logError).toHaveBeenCalledTimes(1);
    // The error is matched by name alone, while the metadata is compared whole: status and code
    // are lifted out of the first answer's extensions.
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MoneyMovementProfileSelectServerError' }),
      {
        groupingHash: 'MoneyMovementProfileSelectServerError',
        metaData: {
          context,
          error,
          httpStatus: 500,
          errorCode: 'E500',
          feature: 'payments_general',
        },
      },
    );
    expect(onError).toHaveBeenCalledWith('UNEXPECTED_ERROR', error, context);
  });

  it.each<[string, string, unknown]>([
    ['a network failure', 'UNEXPECTED_ERROR', new TypeError('Network request failed')],
    [
      'a client error whose network error is a refused sign-in',
      'UNEXPECTED_ERROR',
      Object.assign(new Error('x'), { networkError: { status: 401 } }),
    ],
    [
      'an exhausted retry budget',
      'UNEXPECTED_ERROR',
      [new Error('a'), Object.assign(new Error('b'), { name: 'MaxRetriesError' })],
    ],
    ['a payment-profile service error', 'PFP_DBI_ERROR', new Error('dbi')],
    ['a time-out', 'PFP_TIMEOUT_ERROR', new Error('slow')],
  ])('passes on %s without a log', (_case, type, error) => {
    const onError = jest.fn();
    // The table types its names as plain strings, so the cast lets them through to the narrower
    // parameter.
    handleError(type as never, error, context, onError);

    expect(logError).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(type, error, context);
  });

  it.each([
    ['GLOBAL_VALIDATION_ERROR', { message: 'Bad input' }],
    ['UNEXPECTED_ERROR', new Error('Cannot read properties of undefined')],
  ])('logs %s as a renderer error', (type, error) => {
    handleError(type as never, error, context);

    // No callback is given here, so logging has to work without one.
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MoneyMovementProfileSelectRendererError' }),
      {
        groupingHash: 'MoneyMovementProfileSelectRendererError',
        metaData: { context, error, feature: 'payments_general' },
      },
    );
  });
});

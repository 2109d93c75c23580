/*
 * Pins down the framework's fixed vocabulary as exact strings: placements, error types and event
 * names. It then covers the predicates that sort events, decide whether a payment method goes
 * through a placement and recognise a retry error, along with the id built for a prefetched
 * document.
 */
import {
  ErrorTypes,
  getMoneyMovementTemplateId,
  isKeyedTabrelEvent,
  isMaxRetriesError,
  isNamedTabrelEvent,
  isTabrelSupported,
  LOGGER_FEATURE_NAME,
  TabrelaOptions,
  TabrelEventTypes,
} from '.';

describe('the placements', () => {
  // The wire value can't be derived from the member name: SUMMARY_CTA becomes `SUMMARY.CTA`,
  // PAYMENT_SELECTION stays as it is, and PAYOUT_CLAIM_RECIPIENT_EXP is sent as plain
  // `PAYOUT_CLAIM`. That is why the pairs are spelled out.
  it.each([
    ['PAYIN', 'PAYIN'],
    ['SUMMARY_PAYMENT_DETAILS', 'SUMMARY.PAYMENT_DETAILS'],
    ['SUMMARY_CTA', 'SUMMARY.CTA'],
    ['SUMMARY_PAYMENT_INSTRUCTIONS', 'SUMMARY.PAYMENT_INSTRUCTIONS'],
    ['PAYMENT_SELECTION', 'PAYMENT_SELECTION'],
    ['PAYMENT_SELECTION_SPLIT', 'PAYMENT_SELECTION_SPLIT'],
    ['PAYOUT_CLAIM_CREATED', 'PAYOUT_CLAIM.CREATED'],
    ['PAYOUT_CLAIM_DETAILS', 'PAYOUT_CLAIM.DETAILS'],
    ['PAYOUT_CLAIM_RECIPIENT_DETAILS', 'PAYOUT_CLAIM.RECIPIENT_DETAILS'],
    ['PAYOUT_CLAIM_RECIPIENT_NAME', 'PAYOUT_CLAIM.RECIPIENT_NAME'],
    ['PAYOUT_CLAIM_RECIPIENT_EXP', 'PAYOUT_CLAIM'],
    ['PAYOUT_CLAIM_REASON_FOR_SENDING', 'PAYOUT_CLAIM.REASON_FOR_SENDING'],
    ['PAYOUT_CLAIM_SUMMARY_REASON_FOR_SENDING', 'PAYOUT_CLAIM.SUMMARY.REASON_FOR_SENDING'],
    ['REQUEST_REFUND', 'REQUEST_REFUND'],
    ['BULK_SEND_RECIPIENT_INFO', 'BULK_SEND'],
  ])('%s is sent as "%s"', (member, wire) => {
    expect(TabrelaOptions[member as keyof typeof TabrelaOptions]).toBe(wire);
  });

  // The table above checks only the members it lists; the count catches one added without a row.
  it('has exactly the fifteen placements', () => {
    expect(Object.keys(TabrelaOptions)).toHaveLength(15);
  });
});

it('names the four error types as their members', () => {
  expect(ErrorTypes).toEqual({
    GLOBAL_VALIDATION_ERROR: 'GLOBAL_VALIDATION_ERROR',
    PFP_DBI_ERROR: 'PFP_DBI_ERROR',
    PFP_TIMEOUT_ERROR: 'PFP_TIMEOUT_ERROR',
    UNEXPECTED_ERROR: 'UNEXPECTED_ERROR',
  });
  expect(LOGGER_FEATURE_NAME).toBe('PAYMENTS_GENERAL_TABREL');
});

it('names the events as their members, but for the two PascalCase profile events', () => {
  const upperSnake = [
    'ACCORDION_TAP',
    'SELECT_BUTTON_TAP',
    'BUTTON_TAP',
    'SELECT_CARD_TAP',
    'CHECK_CTA_TAP',
    'ON_LOAD_START',
    'ON_LOAD',
    'SCREEN_VIEWED',
    'DEFAULT_SELECTED',
    'EXTERNAL_AUTH_URL_DISPLAYED',
    'EXTERNAL_AUTH_URL_CHANGED',
    'EXTERNAL_AUTH_URL_ERROR',
    'INPUT_BLUR',
    'INPUT_FOCUS',
  ];
  // The whole object is compared, so an event added to `TabrelEventTypes` fails here until it is
  // listed.
  expect(TabrelEventTypes).toEqual({
    ...Object.fromEntries(upperSnake.map((name) => [name, name])),
    SKEMRA_PROFILE_CREATE_SUCCESS: 'SkemraProfileCreateSuccess',
    SKEMRA_CARD_PROFILE_CREATE_SUCCESS: 'SkemraCardProfileCreateSuccess',
  });
});

describe('event forms', () => {
  // The presence of the property decides, not its value: `{ key: undefined }` is still keyed and
  // `{ name: null }` still named. A bare string is neither, even when it spells an event name.
  it.each([
    [{ key: 'BUTTON_TAP', message: 'continue' }, true, false],
    [{ key: 7 }, true, false],
    [{ key: undefined }, true, false],
    [{ name: 'BUTTON_TAP', properties: {} }, false, true],
    [{ name: null }, false, true],
    [{ message: 'neither' }, false, false],
    [null, false, false],
    ['ON_LOAD', false, false],
  ])('%j is keyed: %p, named: %p', (event, keyed, named) => {
    expect(isKeyedTabrelEvent(event)).toBe(keyed);
    expect(isNamedTabrelEvent(event)).toBe(named);
  });
});

describe('framework support', () => {
  // Method and country count together: DIRECT_DEPOSIT is supported from JPN but not from USA or
  // without a country, while IDEAL needs none. The `constructor` row covers a name that a plain
  // object lookup would find on `Object.prototype`.
  it.each([
    ['IDEAL', undefined, true],
    ['PAYTO', 'AUS', true],
    ['DIRECT_DEPOSIT', 'JPN', true],
    ['DIRECT_DEPOSIT', 'USA', false],
    ['DIRECT_DEPOSIT', undefined, false],
    ['CREDIT', 'USA', false],
    ['constructor', 'JPN', false],
    [undefined, 'USA', false],
  ])('%s from %s is collected through a placement: %p', (method, country, supported) => {
    expect(isTabrelSupported(method, country)).toBe(supported);
  });

  it('keeps a prefetched document under one id whatever the order of the capabilities', () => {
    const id = (capabilities: string[]) =>
      getMoneyMovementTemplateId({
        identifier: 'PAYMENT_SELECTION',
        currency: 'USD',
        country: 'USA',
        capabilities,
      });
    expect(id(['B', 'A'])).toBe(id(['A', 'B']));
    expect(id(['A'])).not.toBe(id(['B']));
    // Joined with a bare `|`, both inputs would read `A|B|C`, so the id has to keep the field
    // boundaries apart.
    expect(getMoneyMovementTemplateId({ identifier: 'A|B', country: 'C' })).not.toBe(
      getMoneyMovementTemplateId({ identifier: 'A', country: 'B|C' }),
    );
  });

  it('tells the retry link’s own error', () => {
    expect(
      isMaxRetriesError(Object.assign(new Error('gave up'), { name: 'MaxRetriesError' })),
    ).toBe(true);
    // The error is told by its `name`; the same word as its message is not enough.
    expect(isMaxRetriesError(new Error('MaxRetriesError'))).toBe(false);
    expect(isMaxRetriesError(null)).toBe(false);
  });
});

/*
 * Checks the push-provisioning helpers that run here without a screen or a GraphQL client. Most
 * groups are tables that pair an input with its expected output, so a new case is usually a new
 * row. The Logger tests instead put spies on the shared logger's methods and read back what
 * reached them. Several expectations fix exact message texts, so rewording a message in a helper
 * means changing its row here as well.
 */
import { logger } from '@libs/logger';

import {
  type AddToWalletButtonFacts,
  CardStatus,
  ExecutionStatus,
  getHexFromBase64,
  getPromisedObject,
  IAPError,
  Logger,
  shouldShowAddToWalletButton,
  transformRequestErrors,
} from '.';

describe('getPromisedObject', () => {
  it('gives the record back when every key holds a value, falsy values among them', () => {
    const record = { id: 'issued-card-maria-2', count: 0, text: '', on: false };

    // toBe compares identity, so the helper must hand back the very object it received, not a
    // copy. Only null and undefined count as lacking a value; a plain truthiness check would
    // reject 0, the empty text and false.
    expect(getPromisedObject(record, ['id', 'count', 'text', 'on'])).toBe(record);
  });

  // Keys are checked in the order given and the first failure ends the check: with a undefined and
  // b null, the message names a. The text also tells undefined from null.
  it.each<[string, { a?: string | null; b?: string | null } | null | undefined, string]>([
    ['a missing record', undefined, 'Input object is undefined'],
    ['a null record', null, 'Input object is null'],
    ['the first key without a value', { a: undefined, b: null }, 'Required a is undefined'],
    ['a null key', { a: 'x', b: null }, 'Required b is null'],
  ])('fails for %s', (_case, record, message) => {
    // Given an Error object, toThrow compares the whole message; a plain string would also pass on
    // a partial match.
    expect(() => getPromisedObject(record, ['a', 'b'])).toThrow(new Error(message));
  });
});

describe('getHexFromBase64', () => {
  // Each byte takes two lower-case digits, leading zero included: the first row must give
  // 000102ff, not 012ff.
  it.each([
    ['AAEC/w==', '000102ff'],
    ['3q2+7w==', 'deadbeef'],
    ['', ''],
  ])('reads %j as %j', (base64, hex) => {
    expect(getHexFromBase64(base64)).toBe(hex);
  });

  it('fails on a text that is not Base64', () => {
    expect(() => getHexFromBase64('not base64!')).toThrow();
  });
});

describe('transformRequestErrors', () => {
  // Messages are trimmed and blank ones dropped before joining, so the ' ' between two real
  // messages leaves no empty piece between semicolons. With no message left, the sentence stands
  // without its colon.
  it.each([
    [[{ message: 'No such card' }], 'The card provisioning request failed: No such card'],
    [
      [{ message: 'The card is CANCELED' }, { message: ' ' }, { message: 'Try later' }],
      'The card provisioning request failed: The card is CANCELED; Try later',
    ],
    [[], 'The card provisioning request failed'],
    [undefined, 'The card provisioning request failed'],
  ])('makes one message of %j', (errors, message) => {
    expect(transformRequestErrors(errors)).toBe(message);
  });
});

describe('shouldShowAddToWalletButton', () => {
  // With these facts the button shows, and each row below changes at most one of them, so a false
  // result can be put down to that fact alone.
  const shown: AddToWalletButtonFacts = {
    isCardCanceled: false,
    isPushProvisioningEnabled: true,
    isRequestSucceeded: false,
    cardStatus: CardStatus.notPresented,
  };

  it.each<[string, Partial<AddToWalletButtonFacts>, boolean]>([
    ['a card not in the wallet', {}, true],
    ['a card in the wallet not activated', { cardStatus: CardStatus.notActivated }, true],
    ['a cancelled card', { isCardCanceled: true }, false],
    ['the feature switched off', { isPushProvisioningEnabled: false }, false],
    ['a card this screen added', { isRequestSucceeded: true }, false],
    ['an undetermined card (a failed check)', { cardStatus: CardStatus.notDetermined }, false],
    ['an activated card', { cardStatus: CardStatus.activated }, false],
    ['a suspended card', { cardStatus: CardStatus.suspended }, false],
  ])('for %s: %p', (_case, facts, expected) => {
    expect(shouldShowAddToWalletButton({ ...shown, ...facts })).toBe(expected);
  });
});

describe('the attempt statuses', () => {
  it('are numbered and map back to their names', () => {
    // A numeric enum object holds both directions, name to number and number to name. Keeping the
    // entries whose value is a number leaves one entry per name.
    const numbered = Object.entries(ExecutionStatus).filter(
      ([, value]) => typeof value === 'number',
    );

    expect(Object.fromEntries(numbered)).toEqual({
      notStarted: 0,
      pending: 1,
      succeeded: 2,
      failed: 3,
      canceled: 4,
      walletSetupNeeded: 5,
      unavailable: 6,
    });
    expect(ExecutionStatus[5]).toBe('walletSetupNeeded');
  });
});

describe('IAPError.fromExternalError', () => {
  // A failure without a code gets externalError. Its own message is kept if it has one; otherwise
  // the code doubles as the message, so the text 'boom' is not carried over.
  it.each<[string, unknown, string, string]>([
    [
      'a native failure',
      { code: 'walletSetupNeeded', message: 'Set up' },
      'walletSetupNeeded',
      'Set up',
    ],
    ['an error without a code', new Error('Network down'), 'externalError', 'Network down'],
    ['a bare text', 'boom', 'externalError', 'externalError'],
    ['nothing', undefined, 'externalError', 'externalError'],
  ])('keeps what it can of %s', (_case, failure, code, message) => {
    const error = IAPError.fromExternalError(failure);

    expect(error).toBeInstanceOf(IAPError);
    expect(error).toMatchObject({ code, message });
  });

  it('keeps an IAPError as it is', () => {
    const error = new IAPError('canceledByUser');

    // useAddCardToWallet passes whatever it catches through this conversion, so canceledByUser
    // must survive it for the attempt to end as canceled.
    expect(IAPError.fromExternalError(error)).toBe(error);
  });
});

describe('the feature’s Logger', () => {
  it('reports failures at error level under "PushProvisioning - " and its name', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const log = new Logger('UseAddCardToWallet');
    const failure = new Error('Sheet failed');

    // The four calls walk down the choice of message: the text given by the caller, then the
    // failure's own message, whether an Error or a plain object, then a fixed fallback for a bare
    // string.
    log.logError(failure, 'Failed to add card to the wallet');
    log.logError(failure);
    log.logError({ message: 'Native failure' });
    log.logError('nothing to tell');

    expect(error.mock.calls.map(([event]) => [event.name, event.message])).toEqual([
      ['PushProvisioning - UseAddCardToWallet', 'Failed to add card to the wallet'],
      ['PushProvisioning - UseAddCardToWallet', 'Sheet failed'],
      ['PushProvisioning - UseAddCardToWallet', 'Native failure'],
      ['PushProvisioning - UseAddCardToWallet', 'Something went wrong'],
    ]);
    // The original failure travels in the metadata, so its details are kept even when the caller's
    // text replaces its message.
    expect(error.mock.calls[0]![1]).toEqual({
      metaData: { feature: 'sov_in_core', error: failure },
    });
  });

  it('reports steps at warning level with only what it is given', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    new Logger('UseAddCardToWallet').logInfo('addCardToWallet', { phase: 'init' });

    // logInfo goes out through warn, with the caller's fields placed beside feature in the
    // metadata.
    expect(warn).toHaveBeenCalledWith(
      { name: 'PushProvisioning - UseAddCardToWallet', message: 'addCardToWallet' },
      { metaData: { feature: 'sov_in_core', phase: 'init' } },
    );
  });
});

/*
 * Exercises the checks of callServerDrivenMove in turn: the name must be on the allow-list, the
 * Pilot must have the move itself, and the arguments must fit. The cases look at the returned
 * boolean, at the calls the fake moves received and, in the first two tables, at the logged
 * warning.
 */
import type { Pilot } from '@libs/app/pilot';
import { logger } from '@libs/logger';

import { callServerDrivenMove } from './serverDrivenMoves';

/**
 * signOut and chooseCorridor are here although the allow-list lacks them, so that refusing them
 * proves the list decides.
 */
function fakePilot() {
  return {
    home: jest.fn(),
    back: jest.fn(),
    signOut: jest.fn(),
    sendFlow: jest.fn(),
    transferDetails: jest.fn(),
    helpCenter: jest.fn(),
    openUrl: jest.fn(),
    chooseCorridor: jest.fn(),
    invite: jest.fn(),
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('callServerDrivenMove', () => {
  // The argument list is spread into the call, so ['T-1'] arrives as the single argument 'T-1'.
  it.each([
    ['home', [], []],
    ['home', [{ openSendDrawer: true }], [{ openSendDrawer: true }]],
    ['transferDetails', ['T-1'], ['T-1']],
    ['helpCenter', ['CONTACT_US'], ['CONTACT_US']],
    ['helpCenter', [], []],
    ['invite', ['generic_deeplink'], ['generic_deeplink']],
    [
      'sendFlow',
      [{ recipientId: 'R-1', sendToSelf: true }],
      [{ recipientId: 'R-1', sendToSelf: true }],
    ],
    ['openUrl', ['https://www.kesmar.com/help', 'Help'], ['https://www.kesmar.com/help', 'Help']],
  ])('makes %s with %p', (routeId, routeArgs, expected) => {
    const pilot = fakePilot();
    expect(callServerDrivenMove(pilot, routeId, routeArgs)).toBe(true);
    expect(pilot[routeId as keyof typeof pilot]).toHaveBeenCalledWith(...expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // Names such as "constructor" and "toString" are inherited by ordinary objects, so a plain
  // lookup in the list would find them; Object.hasOwn does not. 42 fails the string test before
  // any lookup.
  it.each([
    ['signOut', []],
    ['chooseCorridor', [{}]],
    ['constructor', []],
    ['toString', []],
    ['__proto__', []],
    ['hasOwnProperty', ['home']],
    ['notAMove', []],
    [42, []],
  ])('refuses %p', (routeId, routeArgs) => {
    const pilot = fakePilot();
    expect(callServerDrivenMove(pilot, routeId, routeArgs)).toBe(false);
    // Looks at every move, so that a refusal which called a different one would also fail.
    Object.values(pilot).forEach((move) => expect(move).not.toHaveBeenCalled());
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'PilotRefusedServerMove' }),
      expect.anything(),
    );
  });

  // These moves are all allowed, so only the arguments stop them. onNext and prefillParams are not
  // among the listed names. 'not a list' is swapped for an empty list, which home would accept, so
  // the separate Array.isArray test is what refuses it.
  it.each([
    ['transferDetails', [{ id: 'T-1' }]],
    ['transferDetails', []],
    ['helpCenter', ['NOT_A_TYPE']],
    ['home', [{ openSendDrawer: true, onNext: () => undefined }]],
    ['sendFlow', [{ recipientId: 'R-1', prefillParams: { sendAmount: 1 } }]],
    ['openUrl', [['https://www.kesmar.com']]],
    ['home', 'not a list'],
    ['back', [1]],
    ['invite', [{ launchLocation: 'settings' }]],
  ])('refuses %s with the arguments %p', (routeId, routeArgs) => {
    const pilot = fakePilot();
    expect(callServerDrivenMove(pilot, routeId, routeArgs)).toBe(false);
    expect(pilot[routeId as keyof typeof pilot]).not.toHaveBeenCalled();
  });

  // Object.create puts home on the prototype: the name and the arguments pass, and only the
  // own-member check refuses.
  it('refuses a move the Pilot only inherits', () => {
    const home = jest.fn();
    const pilot = Object.create({ home }) as Pilot;
    expect(callServerDrivenMove(pilot, 'home', [])).toBe(false);
    expect(home).not.toHaveBeenCalled();
  });

  it('refuses a move the Pilot lacks', () => {
    // transferHistory is on the allow-list and takes no arguments, so the empty Pilot is the
    // reason here.
    expect(callServerDrivenMove({}, 'transferHistory', [])).toBe(false);
  });
});

/*
 * Shows that callServerDrivenMoveOf makes no move until a caller is registered, and then follows
 * that caller's answer. The registration outlives a case, since restoring mocks does not undo it,
 * so the unregistered case must run first.
 */
import { callServerDrivenMoveOf, registerServerDrivenMoveCaller } from '@libs/app/pilot';
import { logger } from '@libs/logger';

import { callServerDrivenMove } from './serverDrivenMoves';

afterEach(() => jest.restoreAllMocks());

it('moves no server content before the app step has installed its allow-list', () => {
  const pilot = { transferHistory: jest.fn() };

  expect(callServerDrivenMoveOf(pilot, 'transferHistory', [])).toBe(false);
  expect(pilot.transferHistory).not.toHaveBeenCalled();
});

it("moves server content through the root's allow-list only", () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const pilot = { transferHistory: jest.fn(), signOut: jest.fn() };
  registerServerDrivenMoveCaller(callServerDrivenMove);

  expect(callServerDrivenMoveOf(pilot, 'transferHistory', [])).toBe(true);
  // The pilot does have signOut, so this refusal comes from the allow-list and not from a missing
  // member.
  expect(callServerDrivenMoveOf(pilot, 'signOut', [])).toBe(false);
  expect(callServerDrivenMoveOf(pilot, 'constructor', [])).toBe(false);
  expect(pilot.transferHistory).toHaveBeenCalledTimes(1);
  expect(pilot.signOut).not.toHaveBeenCalled();
});

import { callServerDrivenMoveOf } from '@libs/app/pilot';
import { logger } from '@libs/logger';

// Loading the provider registers the allow-list that server content elsewhere moves through.
import './PilotProvider';

afterEach(() => jest.restoreAllMocks());

it("moves server content through the root's allow-list only", () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const pilot = { transferHistory: jest.fn(), signOut: jest.fn() };

  expect(callServerDrivenMoveOf(pilot, 'transferHistory', [])).toBe(true);
  expect(callServerDrivenMoveOf(pilot, 'signOut', [])).toBe(false);
  expect(callServerDrivenMoveOf(pilot, 'constructor', [])).toBe(false);
  expect(pilot.transferHistory).toHaveBeenCalledTimes(1);
  expect(pilot.signOut).not.toHaveBeenCalled();
});

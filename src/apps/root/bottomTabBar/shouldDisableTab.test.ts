/*
 * Checks that a tab is disabled only when the rewards route and a set flag come together, never by
 * either alone.
 */
import { shouldDisableTab } from './shouldDisableTab';

describe('shouldDisableTab', () => {
  it.each([
    ['RewardsTab', true, true],
    ['RewardsTab', false, false],
    ['HomeTab', true, false],
    ['CardTab', true, false],
    ['SendTab', true, false],
  ])('%s with the flag %s is disabled: %s', (routeName, flag, disabled) => {
    expect(shouldDisableTab(routeName, flag)).toBe(disabled);
  });
});

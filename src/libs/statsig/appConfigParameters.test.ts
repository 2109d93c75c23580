/*
 * Follows one parameter across the switch from built-in default to flag manager. The reader lives
 * in a module variable that nothing here resets, so the default reads must come before the
 * install.
 */
import { readAppConfigParameter } from './appConfigParameters';
import { globalStatsigManager, installAppConfigParameterReader } from './globalStatsigManager';

// The test set-up installs the reader as the manager loads; this file installs it itself.
jest.unmock('./globalStatsigManager');

describe("the app's configuration parameters", () => {
  it('answer their defaults until the reader is installed, then the flag manager’s values', () => {
    const getParameter = jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockReturnValue('vosk-icons-exp' as never);

    expect(readAppConfigParameter('icon_exp')).toBe('vosk-icons');
    expect(readAppConfigParameter('should_use_circular_flags')).toBe(false);
    expect(getParameter).not.toHaveBeenCalled();

    // Installing twice only stores the same function again, so the single read below still makes
    // one manager call.
    installAppConfigParameterReader();
    installAppConfigParameterReader();

    expect(readAppConfigParameter('icon_exp')).toBe('vosk-icons-exp');
    expect(getParameter.mock.calls).toEqual([['ostrel_app_config', 'icon_exp']]);
  });
});

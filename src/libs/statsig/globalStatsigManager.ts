import { type AppConfigKey, setAppConfigParameterReader } from './appConfigParameters';
import { StatsigManagerImpl } from './StatsigManagerImpl';
import { StatsigParamStore } from './StatsigParamStore';

/** The app's one flag manager, for the life of the process. */
export const globalStatsigManager = new StatsigManagerImpl();

function readAppConfigFromManager(key: AppConfigKey): unknown {
  return globalStatsigManager.getParameter(StatsigParamStore.OSTREL_APP_CONFIG, key);
}

/**
 * From here on, the app's configuration parameters, which the first screen read from their
 * built-in defaults, come from the flag manager. Reads before it answer those defaults on
 * purpose: the first screen draws before the flag service has loaded. A second call changes
 * nothing.
 */
export function installAppConfigParameterReader(): void {
  setAppConfigParameterReader(readAppConfigFromManager);
}

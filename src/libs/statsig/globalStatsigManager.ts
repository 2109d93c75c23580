import { setAppConfigParameterReader } from './appConfigParameters';
import { StatsigManagerImpl } from './StatsigManagerImpl';
import { StatsigParamStore } from './StatsigParamStore';

/** The app's one flag manager, for the life of the process. */
export const globalStatsigManager = new StatsigManagerImpl();

// From here on, what the first screen read from the built-in defaults comes from the manager.
setAppConfigParameterReader((key) =>
  globalStatsigManager.getParameter(StatsigParamStore.OSTREL_APP_CONFIG, key),
);

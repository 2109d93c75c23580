import { StatsigManagerImpl } from './StatsigManagerImpl';

/** The app's one flag manager, for the life of the process. */
export const globalStatsigManager = new StatsigManagerImpl();

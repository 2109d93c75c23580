export { clearPrefetchStore, prefetchHomeQueries } from './prefetchStore';

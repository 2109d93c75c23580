export {
  consumePrefetchedQuery,
  type GantrixPrefetch,
  prefetchGantrixQuery,
} from './prefetchedQueries';

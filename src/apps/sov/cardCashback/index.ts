export {
  type CardCashbackStatsQueryOptions,
  useGetCardCashbackStats,
} from './useGetCardCashbackStats';

export { CardCashbackDetails, cardCashbackDetailsTestIds } from './CardCashbackDetails';
export { CashbackBanner, type CashbackBannerProps, cashbackBannerTestIds } from './CashbackBanner';
export {
  RecentCashbackActivities,
  type RecentCashbackActivitiesProps,
  recentCashbackActivitiesTestIds,
} from './RecentCashbackActivities';
export { TotalCashbackHeader, totalCashbackHeaderTestIds } from './TotalCashbackHeader';
export { type CashbackExpectedDate, useCashbackExpectedDate } from './useCashbackExpectedDate';
export {
  type CardCashbackDetailsResult,
  useGetCardCashbackDetails,
} from './useGetCardCashbackDetails';
export {
  type CardCashbackPercentageQueryOptions,
  useGetCardCashbackPercentage,
} from './useGetCardCashbackPercentage';
export {
  type CardCashbackStatsQueryOptions,
  useGetCardCashbackStats,
} from './useGetCardCashbackStats';
export {
  type CashbackActivity,
  type PaymentInstrumentCashbackActivitiesOptions,
  useGetPaymentInstrumentCashbackActivities,
} from './useGetPaymentInstrumentCashbackActivities';

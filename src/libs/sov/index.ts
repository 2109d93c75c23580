export { doesSurgoGroupMatter, type SurgoGroupCheck } from './doesSurgoGroupMatter';
export {
  FALLBACK_RATE,
  INCENTIVE_GROUP_ID_FALLBACK,
  IncentiveGroup,
  type SurgoCashbackDetails,
  surgoCashbackDetailsFallback,
  type SurgoMoney,
  type SurgoProgramDetails,
  surgoProgramDetailsFallback,
} from './surgoProgramDetailsFallback';
export { useShouldShowSurgo } from './useShouldShowSurgo';
export { type SurgoData, type SurgoQueryOptions, useSurgoData } from './useSurgoData';

export {
  SURGO_NOT_ELIGIBLE_GROUP_ID,
  type SurgoMoney,
  type SurgoProgramDetails,
  surgoProgramDetailsFallback,
} from './surgoProgramDetailsFallback';
export { useShouldShowSurgo } from './useShouldShowSurgo';
export { type SurgoData, type SurgoQueryOptions, useSurgoData } from './useSurgoData';

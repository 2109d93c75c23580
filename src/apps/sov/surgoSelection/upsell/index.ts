export { getSurgoUpsellConfig, type SurgoUpsellConfig } from './getSurgoUpsellConfig';
export { SurgoUpsellContent, surgoUpsellContentTestIds } from './SurgoUpsellContent';
export {
  actionTargets,
  SURGO_UPSELL_SCREEN_NAME,
  type SurgoUpsellAnalytics,
  useAnalytics,
} from './useAnalytics';
export { type SurgoUpsellDrawerOptions, useSurgoUpsellDrawer } from './useSurgoUpsellDrawer';

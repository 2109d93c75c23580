export {
  useHomeLayoutServiceEnabled,
  useHomeLoadUxImprovementsEligibility,
  useSovWebWalletWidgetNoTxOnHomeEnabled,
  useWalletCardEnabled,
} from './homeFlags';
export { HomeModuleRankingAllocation, LayoutKey, SMALL_SCREEN_MEDIA_QUERY } from './LayoutKey';
export { SectionId } from './SectionId';
export { sectionsOfLayout } from './sectionsOfLayout';
export { type HomeLayout, type HomeLayoutOptions, useHomeLayout } from './useHomeLayout';

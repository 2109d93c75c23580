export { ProgressCard, type ProgressCardProps, progressCardTestIds } from './ProgressCard';
export { ProgressTitle, type ProgressTitleProps, progressTitleTestIds } from './ProgressTitle';
export { SurgoActivities, type SurgoActivitiesProps } from './SurgoActivities';
export { SurgoProgress } from './SurgoProgress';
export {
  SurgoProgressContent,
  type SurgoProgressContentProps,
  surgoProgressContentTestIds,
} from './SurgoProgressContent';
export { SurgoProgressUI, type SurgoProgressUIProps } from './SurgoProgressUI';
export {
  UPGRADE_BANNER_VISIBILITY_KEY,
  UpgradeBanner,
  type UpgradeBannerProps,
  upgradeBannerTestIds,
} from './UpgradeBanner';
export {
  UpgradeSurgoPillButton,
  type UpgradeSurgoPillButtonProps,
  upgradeSurgoPillButtonTestIds,
} from './UpgradeSurgoPillButton';

export { PushExplanationCard, type PushExplanationCardProps } from './PushExplanationCard';
export {
  PushExplanationCardItem,
  type PushExplanationCardItemProps,
} from './PushExplanationCardItem';
export { PushPermissionExplanationScreen } from './PushPermissionExplanationScreen';

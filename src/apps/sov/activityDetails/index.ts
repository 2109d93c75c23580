export { ActivityDetails, WalletActivityDetailsScreenIdentifier } from './ActivityDetails';
export {
  ActivityDetailsRenderer,
  type ActivityDetailsRendererProps,
} from './ActivityDetailsRenderer';
export { activityDetailsTestIds } from './activityDetailsTestIds';
export { ActivityDetailsUI, type ActivityDetailsUIProps } from './ActivityDetailsUI';

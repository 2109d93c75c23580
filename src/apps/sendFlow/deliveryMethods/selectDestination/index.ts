export {
  ActiveDeliveryTypeMessages,
  type ActiveDeliveryTypeMessagesProps,
} from './ActiveDeliveryTypeMessages';
export { DestinationButton, type DestinationButtonProps } from './DestinationButton';
export { DestinationDetails, type DestinationDetailsProps } from './DestinationDetails';
export { DestinationsSearch, type DestinationsSearchProps } from './DestinationsSearch';
export { formatBreakableName } from './formatBreakableName';
export {
  type FormattedDestination,
  FormattedDetails,
  type FormattedDetailsProps,
} from './FormattedDetails';
export { LayoutVariant } from './LayoutVariant';
export { type DestinationButtonContext, renderDestinationButton } from './renderDestinationButton';
export { SelectDestination, type SelectDestinationProps } from './SelectDestination';
export { sortDestinations } from './sortDestinations';

export {
  type ChangeDestinationProps,
  type ChangeDestinationResult,
  ChangeDestinationStep,
} from './ChangeDestinationStep';
export { ChangeDestination, type ChangeDestinationViewProps } from './ChangeDestination';

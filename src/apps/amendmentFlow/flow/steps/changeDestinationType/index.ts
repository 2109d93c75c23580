export {
  ChangeDestinationTypeStep,
  editTransferTitle,
  type DestinationTypeProps,
  type DestinationTypeResult,
} from './ChangeDestinationTypeStep';
export { DestinationType, type DestinationTypeViewProps } from './DestinationType';

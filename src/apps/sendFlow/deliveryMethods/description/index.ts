export {
  DestinationTypeDescription,
  type DestinationTypeDescriptionProps,
} from './DestinationTypeDescription';
export { DestinationTypeDescriptionGenericModalWrapper } from './DestinationTypeDescriptionGenericModalWrapper';

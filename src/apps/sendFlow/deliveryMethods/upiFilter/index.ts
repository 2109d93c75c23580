export {
  type UPIFilterApi,
  type UPIFilteredDestinationTypes,
  type UPIFilteredDestinationTypesInput,
  useUPIFilteredDestinationTypes,
} from './useUPIFilteredDestinationTypes';

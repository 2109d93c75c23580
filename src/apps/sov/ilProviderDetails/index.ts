export { DetailsItem, type DetailsItemProps, detailsItemTestIds } from './DetailsItem';
export { DetailsSection, type DetailsSectionProps, detailsSectionTestIds } from './DetailsSection';
export { IlProviderDetails, ilProviderDetailsActionTargets } from './IlProviderDetails';
export {
  IlProviderDetailsContainer,
  type IlProviderDetailsContainerProps,
} from './IlProviderDetailsContainer';
export { ilProviderDetailsTestIds } from './ilProviderDetailsTestIds';
export { useProviderAccountDetailsQuery } from './useProviderAccountDetailsQuery';

export { CharitiesHomeScreen } from './CharitiesHomeScreen';
export {
  CharityDisclaimerCard,
  CharityDisclaimerPart1,
  CharityDisclaimerPart2,
} from './CharityDisclaimers';
export type { CharityItem } from './CharityItem';
export { CharityList } from './CharityList';
export { getCharityInitials } from './getCharityInitials';
export { SelectCharity } from './SelectCharity';
export { SelectCharityContent } from './SelectCharityContent';
export { useCharities } from './useCharities';
export { useCharitySendFlow } from './useCharitySendFlow';

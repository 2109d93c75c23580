export { getSenderInfoTitle, type SenderInfoTitleOptions } from './getSenderInfoTitle';
export {
  partnerDataFromStorage,
  PartnerDataFromStorage,
  type PartnerCustomerData,
} from './partnerDataFromStorage';
export { SenderName, type SenderNameProps } from './SenderName';
export { SenderNameBirthday, type SenderNameBirthdayProps } from './SenderNameBirthday';
export {
  SenderNameBirthdayScreen,
  type SenderNameBirthdayScreenProps,
} from './SenderNameBirthdayScreen';
export {
  SenderNameDobNationalId,
  type SenderNameDobNationalIdProps,
} from './SenderNameDobNationalId';
export {
  SenderNameDobNationalIdScreen,
  SenderNameDobWithNationalIdScreen,
  type SenderNameDobNationalIdScreenProps,
} from './SenderNameDobNationalIdScreen';
export { type SenderNameDobActions, type SenderNameDobInputs } from './SenderNameDobForm';
export { SenderNameScreen, type SenderNameScreenProps } from './SenderNameScreen';
export type {
  SenderNameBirthdayValues,
  SenderNameDobNationalIdValues,
  SenderNames,
  SenderNameValues,
} from './SenderNameValues';
export {
  useSenderNameAndBirthdayFieldHandlers,
  type SenderNameAndBirthdayFieldHandlers,
} from './useSenderNameAndBirthdayFieldHandlers';

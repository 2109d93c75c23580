export { ChatIcon, type ContactIconProps, PhoneIcon, WhatsappIcon } from './contactIcons';
export { CONTACT_US_SECTION_ID, ContactUs, type ContactUsProps } from './ContactUs';
export {
  ContactUsPhoneNumberModal,
  type ContactUsPhoneNumberModalProps,
} from './ContactUsPhoneNumberModal';
export { LanguageDropDown } from './LanguageDropDown';
export { LanguagePicker, type LanguagePickerProps } from './LanguagePicker';
export { SupportChannel } from './SupportChannel';
export {
  type ConnectChatConfig,
  GetSupportedChannelsDocument,
  type PhoneConfig,
  type WhatsappConfig,
} from './supportedChannelsQuery';
export { type SupportPhoneNumber, supportPhoneNumberOf } from './supportPhoneNumber';
export { type ScrollToLocationOptions, useScrollToLocation } from './useScrollToLocation';
export {
  type SupportedChannels,
  type SupportedChannelsLookup,
  useSupportedChannels,
} from './useSupportedChannels';

export { ContentContainer, type ContentContainerProps } from './ContentContainer';
export { EmailForm, type EmailFormProps } from './EmailForm';
export { PrivacyChoicesPreAuthConfirmation } from './PrivacyChoicesPreAuthConfirmation';
export { PrivacyChoicesPreAuthDrawer } from './PrivacyChoicesPreAuthDrawer';
export { PrivacyChoicesPreAuthForm } from './PrivacyChoicesPreAuthForm';
export { PrivacyContainer, type PrivacyContainerProps } from './PrivacyContainer';

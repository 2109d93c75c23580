export { DeleteButton, type DeleteButtonProps } from './DeleteButton';
export { DesktopLoadingScreen, type DesktopLoadingScreenProps } from './DesktopLoadingScreen';
export {
  DesktopTopLevelError,
  type DesktopTopLevelErrorProps,
  type TopLevelError,
} from './DesktopTopLevelError';
export {
  EditableAccountSettingsSection,
  type EditableAccountSettingsSectionProps,
} from './EditableAccountSettingsSection';
export { EmptyRecipients, type EmptyRecipientsProps } from './EmptyRecipients';
export { EmptyStateTypes } from './EmptyStateTypes';
export {
  RecipientDisplay,
  type RecipientDisplayProps,
  type RecipientEditLink,
} from './RecipientDisplay';
export { RecipientSettingsList, type RecipientSettingsListProps } from './RecipientSettingsList';
export {
  RecipientSettingsLoadError,
  type RecipientSettingsLoadErrorProps,
} from './RecipientSettingsLoadError';
export { SelfEmptyState, type SelfEmptyStateProps } from './SelfEmptyState';
export { SendMoneyButton, type SendMoneyButtonProps } from './SendMoneyButton';
export {
  SessionConduitProvider,
  type SessionConduitProviderProps,
  useSessionConduitContext,
} from './SessionConduitProvider';
export * from './edit';

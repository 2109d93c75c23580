export { NotificationSettings, type NotificationSettingsProps } from './NotificationSettings';
export { PushPermissionsDisabledMessage } from './PushPermissionsDisabledMessage';
export { useNotificationSettings } from './useNotificationSettings';

import { property, Serializable } from '@libs/serializable';

/** The phone's push-notification settings, with the token the server pushes to. */
export class SetNotificationSettingsRequest extends Serializable.withFields({
  notificationToken: property<string | null>('notification_token'),
}) {}

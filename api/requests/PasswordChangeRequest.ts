import { property, SerializableRequest } from '@libs/serializable';

/** The password form starts from an empty instance. */
export class PasswordChangeRequest extends SerializableRequest.withFields({
  currentPassword: property<string>('current_password'),
  newPassword: property<string>('new_password'),
  newPasswordConfirm: property<string>('new_password_conf'),
}) {}

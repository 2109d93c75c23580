import { property, Serializable } from '@libs/serializable';

/** The signed-in user as a hosting page knows them. */
export class CustomerProfile extends Serializable.withFields({
  userId: property<string>('user_id'),
  firstName: property<string>('first_name'),
  lastName: property<string>('last_name'),
  email: property<string>(),
}) {}

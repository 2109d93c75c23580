import { property, Serializable } from '@libs/serializable';

/** Who an automatic sign-in is for: the e-mail address or phone number they sign in with. */
export class LoginIdentifier extends Serializable.withFields({
  email: property<string>('email'),
  phoneNumber: property<string>('phone_number'),
}) {}

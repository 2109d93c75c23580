import { property, Serializable } from '@libs/serializable';

/** The wallet payment profile that the server created. */
export class CreateWalletPaymentProfileResponse extends Serializable.withFields({
  public_id: property<string>('public_id'),
}) {}

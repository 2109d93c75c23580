import { property, Serializable } from '@libs/serializable';

/** What the identity checks concluded about the signed-in sender. */
export class KycAttributes extends Serializable.withFields({
  kycPass: property<boolean>('kyc_pass').defaultsTo(false),
}) {}

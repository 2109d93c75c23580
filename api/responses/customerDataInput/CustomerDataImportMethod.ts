import { property, Serializable } from '@libs/serializable';

/** One data vendor the sender may import their details from. */
export class CustomerDataImportMethod extends Serializable.withFields({
  /** The method's id; it is what is stored as the sender's choice. */
  name: property<string>('name'),
  /** The label of the method's button. */
  cta: property<string>('cta'),
  /** The header image of the confirm screen. */
  imageUrl: property<string>('image_url').defaultsTo(null),
  /** The vendor page the customer is sent to. */
  actionUrl: property<string>('action_url').defaultsTo(null),
  /** The imported details must be confirmed by the customer. */
  requiresConfirmation: property<boolean>('requires_confirm'),
}) {}

import { property, Serializable } from '@libs/serializable';

/** The explanation of a validation result. */
export class Detail extends Serializable.withFields({
  title: property<string>(),
  message: property<string>(),
  additionalInfo: property<string>('additional_info'),
  /** Show `additionalInfo` before `message`. */
  shouldLeadWithAdditionalInfo: property<boolean>('should_lead_with_additional_info'),
}) {}

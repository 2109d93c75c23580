import { RecipientInfoFieldConfig } from '@api/models';
import { arrayOf, property, Serializable } from '@libs/serializable';

/** The texts and recipient fields of an amendment of one transfer. */
export class AmendmentConfig extends Serializable.withFields({
  errorMessage: property<string>('error_message'),
  primaryHelpMessage: property<string>('primary_help_message'),
  secondaryHelpMessage: property<string>('secondary_help_message'),
  tipMessage: property<string>('tip_message'),
  recipientFieldConfigs: property('recipient_field_configs', arrayOf(RecipientInfoFieldConfig)),
}) {}

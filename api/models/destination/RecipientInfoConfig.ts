import { arrayOf, property, Serializable } from '@libs/serializable';
import { RegexValidator } from '@libs/validators/RegexValidator';

import { RecipientInfoDescriptionConfig } from './DescriptionConfig';
import { RecipientInputFieldType } from './RecipientInputFieldType';

/** How one of the recipient's personal fields is asked for. */
export class RecipientInfoFieldConfig extends Serializable.withFields({
  type: property<RecipientInputFieldType>('type'),
  required: property<boolean>('required').defaultsTo(false),
  /** The phone form's subtitle; the relationship field's label and heading. */
  subtitle: property<string>('subtitle'),
  example: property<string>('example'),
  descriptionConfig: property('description_config', RecipientInfoDescriptionConfig),
  label: property<string>('label'),
  validator: property('validator', RegexValidator),
}) {}

/** Which personal fields a destination asks of the recipient, and how. */
export class RecipientInfoConfig extends Serializable.withFields({
  fieldConfigs: property('field_configs', arrayOf(RecipientInfoFieldConfig)),
}) {
  get emailConfig(): RecipientInfoFieldConfig | null {
    return this.fieldConfigFor(RecipientInputFieldType.Email);
  }

  get phoneConfig(): RecipientInfoFieldConfig | null {
    return this.fieldConfigFor(RecipientInputFieldType.Phone);
  }

  get relationshipConfig(): RecipientInfoFieldConfig | null {
    return this.fieldConfigFor(RecipientInputFieldType.Relationship);
  }

  /** Its `required` tells whether the national id is required or only requested. */
  get nationalIdConfig(): RecipientInfoFieldConfig | null {
    return this.fieldConfigFor(RecipientInputFieldType.NationalIdentifier);
  }

  private fieldConfigFor(type: RecipientInputFieldType): RecipientInfoFieldConfig | null {
    return this.fieldConfigs?.find((config) => config.type === type) ?? null;
  }
}

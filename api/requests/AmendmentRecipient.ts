import { Person } from '@api/models';
import { property } from '@api/serializable';

/** The recipient of a sent transfer as an amendment changes it. */
export class AmendmentRecipient extends Person.withFields({
  id: property<string>(),
  organizationName: property<string>('organization_name'),
}) {}

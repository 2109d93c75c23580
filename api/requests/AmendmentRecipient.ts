import { Person, recipientSegmentsType } from '@api/models';
import { property } from '@libs/serializable';

/**
 * The recipient of a sent transfer as an amendment changes it. Its segments travel with it, so
 * that editing a recipient into or out of a business is saved with the amendment.
 */
export class AmendmentRecipient extends Person.withFields({
  id: property<string>(),
  organizationName: property<string>('organization_name'),
  segments: property('segments', recipientSegmentsType),
}) {}

import { property, Serializable } from '@libs/serializable';

/** The code of the push sign-in prompt the customer confirmed. */
export class PushMfaApprovalRequest extends Serializable.withFields({
  code: property<string>('code'),
}) {}

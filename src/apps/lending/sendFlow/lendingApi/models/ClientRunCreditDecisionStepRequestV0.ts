import { property, SerializableRequest } from '@libs/serializable';

/** One step of the credit decision: "QUERY" reads where it stands, "SUBMIT" asks for it. */
export class ClientRunCreditDecisionStepRequestV0 extends SerializableRequest.withFields({
  kind: property<string>(),
  loanProductUUID: property<string>(),
  variant: property<string>(),
}) {}

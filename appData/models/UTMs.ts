import { property, Serializable } from '@libs/serializable';

/** The campaign parameters of the page the customer came from. */
export class UTMs extends Serializable.withFields({
  campaign: property<string>(),
  source: property<string>(),
  medium: property<string>(),
  term: property<string>(),
  content: property<string>(),
}) {}

import { property, Serializable } from '@libs/serializable';

/** What every version of the business-link parameter carries: which version it is. */
export class KesmarBusinessParamsBase extends Serializable.withFields({
  version: property<number>('v'),
}) {}

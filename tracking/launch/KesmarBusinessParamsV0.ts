import { property } from '@libs/serializable';

import { KesmarBusinessParamsBase } from './KesmarBusinessParamsBase';

/** The business-link parameter of version 0. */
export class KesmarBusinessParamsV0 extends KesmarBusinessParamsBase.withFields({
  linkToken: property<string>('lt'),
}) {}

import { property } from '@libs/serializable';

import { Address } from './Address';
import { SubdivisionDetails } from './SubdivisionDetails';

/** An address that also carries what the GraphQL service knows of its subdivision. */
export class AddressWithSubdivisionDetails extends Address.withFields({
  subdivisionDetails: property('subdivision_details', SubdivisionDetails).defaultsTo(null),
}) {}

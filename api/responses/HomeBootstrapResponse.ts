import { Corridor } from '@kesmar/datatypes';

import { Recipient } from '@api/models';
import { Customer } from '@api/responses/bootstrap';
import { arrayOf, property, Serializable } from '@libs/serializable';

/** What the home screen starts from when it does not wait for the corridor's full bootstrap. */
export class HomeBootstrapResponse extends Serializable.withFields({
  corridor: property('corridor', Corridor),
  customer: property('customer', Customer),
  recipients: property('receivers', arrayOf(Recipient)).defaultsTo(() => []),
}) {}

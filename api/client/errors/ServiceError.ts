// The record's own module: the models index would bring every record, with the form validators
// and the phone-number metadata, into the first screen's bundle with the REST client.
import { ServiceMessage } from '@api/models/destination/ServiceMessage';
import { arrayOf, property } from '@libs/serializable';

import { ErrorSeverity } from './ErrorSeverity';

/** A failed request's error body as the service words it: its key, severity, fields and text. */
export class ServiceError extends ServiceMessage.withFields({
  key: property<string>('error_key').defaultsTo(''),
  severity: property<ErrorSeverity>('severity').defaultsTo(ErrorSeverity.ERROR),
  /** The request fields the error concerns, as dotted wire paths. */
  keypaths: property('keypaths', arrayOf(String)).defaultsTo(() => []),
  errorDetail: property<string>('error_detail').defaultsTo(''),
}) {
  static readonly Severity = ErrorSeverity;
}

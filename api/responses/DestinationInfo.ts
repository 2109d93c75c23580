import { Destination } from '@api/models';
import { DestinationAccountTypeConfig, DestinationTypeConfig } from '@api/responses/bootstrap';
import { arrayOf, mapWithValuesOf, property, Serializable } from '@libs/serializable';

/** The payout destinations with the configurations of their account and delivery types. */
export class DestinationInfo extends Serializable.withFields({
  destinations: property('destinations', arrayOf(Destination)),
  /** By account type. */
  destinationAccountTypeConfigs: property(
    'destination_account_type_configs',
    mapWithValuesOf(DestinationAccountTypeConfig),
  ),
  /** By destination type; the service names the key in the singular. */
  destinationTypeConfigs: property(
    'destination_type_config',
    mapWithValuesOf(DestinationTypeConfig),
  ),
}) {}

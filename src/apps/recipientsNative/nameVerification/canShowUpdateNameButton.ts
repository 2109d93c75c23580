import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type StatsigManagerImpl, StatsigParamStore } from '@libs/statsig';

/** What the rule reads of the flag manager. */
export type NameEditFlags = Pick<StatsigManagerImpl, 'getParameter'>;

/**
 * Whether the customer may correct the looked-up name. A Bre-B key's holder name comes from the
 * network and is sent as it is, so it is never offered there, whatever the parameter says.
 */
export function canShowUpdateNameButton(
  destinationType: DestinationTypeEnum | string | null | undefined,
  flags: NameEditFlags,
): boolean {
  if (destinationType === DestinationTypeEnum.BRE_B) return false;
  return (
    flags.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'post_verification_name_edit_allowed',
    ) === true
  );
}

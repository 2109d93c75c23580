import { CountryCode } from '@kesmar/datatypes';

import { type Destination, DestinationTypeEnum } from '@api/models/destination';

/** Whether the destination pays into a bank account in the USA. */
export function shouldSkipBankUSA(destination: Destination | null | undefined): boolean {
  return (
    destination?.type === DestinationTypeEnum.BANK_DEPOSIT &&
    destination.market?.country.iso3Code === CountryCode.USA
  );
}

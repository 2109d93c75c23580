import type { OwnerIdentity } from '@libs/businessOnboarding/types';

/** The sandbox's new business customer as the owner screens know her: the sole owner. */
export const NORA_IDENTITY: OwnerIdentity = {
  titleOrRole: 'Owner',
  firstName: 'Nora',
  middleName: null,
  lastName: 'Lindqvist',
  dateOfBirth: '1985-04-12',
  ownershipPercentage: '100',
  phone: '+12065550143',
  identificationNumberType: null,
  isPEP: null,
  SSN: null,
  ITIN: null,
  titleList: null,
  titleOtherValue: null,
  countriesOfCitizenship: null,
  partnerTypes: [],
};

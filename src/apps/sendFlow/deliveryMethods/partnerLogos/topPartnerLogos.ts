import { type TopPartnerLogosByDestinationTypeQueryData } from '@libs/gantrix';

/** The first three partners' circular logos of one delivery method. */
export type TopPartnerLogos =
  TopPartnerLogosByDestinationTypeQueryData['topPartnerLogosByDestinationType'][number];

import { CountryCode } from '@kesmar/datatypes';

/** The advance product's name as the sign-up events carry it in their context. */
export const KESMAR_ADVANCED_PRODUCT_NAME = 'KesmarAdvance';

/** Receive countries for which a sender in the United States may join the advance at sign-up. */
export const KA_SUPPORTED_TARGET_COUNTRIES: readonly CountryCode[] = [
  CountryCode.MEX,
  CountryCode.GTM,
  CountryCode.SLV,
  CountryCode.HND,
  CountryCode.DOM,
  CountryCode.COL,
];

/** The basic advance membership plan, priced when the customer holds no active plan. */
export const KESMAR_ADVANCE_BASIC_PLAN_ID = 'kesmar-advance-basic';

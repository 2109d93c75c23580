// One module for every lazy import of what reads the subdivision table (the business set-up's
// mappers, a country's subdivisions): two lazy imports would share the table, and the web export
// would move what they share, the table included, into the common script that loads at start.
export { transformOrganizationData } from '@libs/businessSenders/gantrixHelpers';
export { completedAllRequiredOrganizationInfo } from '@libs/businessSenders/organization';
export { subdivisionsOf } from '@apps/sendFlow/paymentMethods/address/subdivisionTable';

// One module for every lazy import of what reads the subdivision table (the business set-up's
// mappers, a country's subdivisions, their names), so that the table is read only when one of them
// is used.
export { transformOrganizationData } from '@libs/businessSenders/gantrixHelpers';
export { completedAllRequiredOrganizationInfo } from '@libs/businessSenders/organization';
export {
  subdivisionNameInTable,
  subdivisionsOf,
} from '@apps/sendFlow/paymentMethods/address/subdivisionTable';

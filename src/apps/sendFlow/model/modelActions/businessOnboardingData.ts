// One module for the one lazy import of the set-up: two lazy imports would share the mappers, and
// the web export would move what they share, the subdivision table included, into the common
// script that loads at start.
export { transformOrganizationData } from '@libs/businessSenders/gantrixHelpers';
export { completedAllRequiredOrganizationInfo } from '@libs/businessSenders/organization';

export { ActiveCustomerActionRequest } from './ActiveCustomerActionRequest';
export { ActiveCustomerActionRequestType } from './ActiveCustomerActionRequestType';
export { activeCustomerActionRequestsFromGantrix } from './activeCustomerActionRequestsFromGantrix';
export { activeCustomerActionRequestsQuery } from './activeCustomerActionRequestsQuery';
export { deserializeActiveCustomerActionRequests } from './deserializeActiveCustomerActionRequests';
export { isCustomerActionRequestValid } from './isCustomerActionRequestValid';

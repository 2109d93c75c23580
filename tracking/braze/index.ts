export { braze } from './braze';
export { BrazeCustomEvent } from './BrazeCustomEvent';
export { CardSource } from './CardSource';
export { ContentCard, type ContentCardConfig } from './ContentCard';
export { ContentCardType } from './ContentCardType';
export { Placement, PlacementToBrazeLocationMap, ReplaceableElements } from './Placement';
export {
  DEFERRED_CUSTOMER_AUTH_EVENT_KEY,
  getDeferredAuthEvent,
  handleCustomerAuthenticatedEvent,
  logDeferredCustomerAuthenticatedEvent,
  type DeferredAuthEvent,
} from './deferredCustomerAuthEvent';

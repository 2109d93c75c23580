import { type MarketingEvent } from './MarketingEvent';
import { marketingEventRouter } from './marketingRoutingTable';

/**
 * What raisers call for a marketing occasion. The operation names say what the raiser saw;
 * routing looks only at the event, and every operation answers the router's result.
 */
export class MarketingEventsApiImpl {
  addToCart(event: MarketingEvent): boolean {
    return marketingEventRouter.route(event);
  }

  registrationVerified(event: MarketingEvent): boolean {
    return marketingEventRouter.route(event);
  }

  completeRegistration(event: MarketingEvent): boolean {
    return marketingEventRouter.route(event);
  }

  purchase(event: MarketingEvent): boolean {
    return marketingEventRouter.route(event);
  }

  lead(event: MarketingEvent): boolean {
    return marketingEventRouter.route(event);
  }

  signup(event: MarketingEvent): boolean {
    return marketingEventRouter.route(event);
  }

  viewPage(event: MarketingEvent): boolean {
    return marketingEventRouter.route(event);
  }
}

export const MarketingEvents = new MarketingEventsApiImpl();

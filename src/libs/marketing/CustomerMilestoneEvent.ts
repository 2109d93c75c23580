import { MarketingEvent } from './MarketingEvent';
import { type MarketingProductType } from './MarketingProductType';

/**
 * Shape shared by the events of a customer's milestone in a product (onboarding, lending
 * underwriting, wallet). Never raised itself: the router knows only its subclasses.
 */
export abstract class CustomerMilestoneEvent<CorridorForm> extends MarketingEvent {
  constructor(
    readonly userId: string,
    marketingProductType: MarketingProductType,
    readonly corridor: CorridorForm,
    readonly email?: string | null,
    readonly lang?: string | null,
  ) {
    super(marketingProductType);
    Object.freeze(this);
  }
}

import { type MarketingProductType } from './MarketingProductType';

/**
 * Base of every marketing event record. The router matches a record by its exact class, so a
 * record class is final: derive a new event from this base, not from another event.
 *
 * Each concrete class freezes its instance at the end of its own constructor, once all of its
 * fields are set.
 */
export abstract class MarketingEvent {
  protected constructor(readonly marketingProductType: MarketingProductType) {}
}

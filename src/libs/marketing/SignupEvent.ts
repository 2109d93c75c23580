/*
 * An immutable bundle of the user, language and sender flags that trackSignUp copies into its
 * pixel record.
 */
import { type Corridor } from '@kesmar/datatypes';

import { MarketingEvent } from './MarketingEvent';
import { type MarketingProductType } from './MarketingProductType';

/** A sign-up, as the pixel learns of it. */
export class SignupEvent extends MarketingEvent {
  constructor(
    marketingProductType: MarketingProductType,
    readonly userId: string,
    readonly email: string,
    readonly corridor: Corridor,
    readonly lang: string,
    readonly isBusinessSender: boolean,
    readonly isFreelancer: boolean,
  ) {
    super(marketingProductType);
    // Must stay last: the parameter properties are assigned after super, and a frozen object
    // rejects new ones.
    Object.freeze(this);
  }
}

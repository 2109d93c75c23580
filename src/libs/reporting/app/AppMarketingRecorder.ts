import {
  CompleteRegistrationEvent,
  LoginEvent,
  MarketingEvents,
  MarketingProductType,
} from '@libs/marketing';

import { MappedRecorder, recordWith } from '../MappedRecorder';

import { AppLoginEvent, AppSignUpEvent } from './appEvents';

/** Turns the app's sign-ups and sign-ins into marketing events. */
export class AppMarketingRecorder extends MappedRecorder {
  readonly recordMap = this.mapRecords(
    recordWith(AppSignUpEvent, this._recordAppSignUp),
    recordWith(AppLoginEvent, this._recordAppLogin),
  );

  _recordAppSignUp({ corridor, customerId }: AppSignUpEvent): void {
    MarketingEvents.completeRegistration(
      new CompleteRegistrationEvent(corridor, customerId, MarketingProductType.CORE),
    );
  }

  _recordAppLogin({ customerId, corridor }: AppLoginEvent): void {
    MarketingEvents.lead(new LoginEvent(customerId, corridor, MarketingProductType.CORE));
  }
}

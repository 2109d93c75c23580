import { loadMarketing } from '../loadMarketing';
import { MappedRecorder, recordWith } from '../MappedRecorder';

import { AppLoginEvent, AppSignUpEvent } from './appEvents';

/**
 * Turns the app's sign-ups and sign-ins into marketing events. The handlers answer the pending
 * call, never awaited by the reporter, which logs it if it fails.
 */
export class AppMarketingRecorder extends MappedRecorder {
  readonly recordMap = this.mapRecords(
    recordWith(AppSignUpEvent, this._recordAppSignUp),
    recordWith(AppLoginEvent, this._recordAppLogin),
  );

  async _recordAppSignUp({ corridor, customerId }: AppSignUpEvent): Promise<void> {
    const { CompleteRegistrationEvent, MarketingEvents, MarketingProductType } =
      await loadMarketing();
    MarketingEvents.completeRegistration(
      new CompleteRegistrationEvent(corridor, customerId, MarketingProductType.CORE),
    );
  }

  async _recordAppLogin({ customerId, corridor }: AppLoginEvent): Promise<void> {
    const { LoginEvent, MarketingEvents, MarketingProductType } = await loadMarketing();
    MarketingEvents.lead(new LoginEvent(customerId, corridor, MarketingProductType.CORE));
  }
}

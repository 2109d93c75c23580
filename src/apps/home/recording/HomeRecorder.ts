import { recordWith, UelRecorder } from '@libs/reporting';

import { ClickSendMoneyEvent } from './homeEvents';

/** Home's UEL recorder: the send-money press, logged as an interaction of the native home. */
export class HomeRecorder extends UelRecorder {
  readonly context = 'native-home';

  readonly recordMap = this.mapRecords(recordWith(ClickSendMoneyEvent, this._recordClickSendMoney));

  _recordClickSendMoney(): void {
    this.logAppUserInteraction({ target: 'send-money-button', data: { context: this.context } });
  }
}

import { recordWith, UelRecorder } from '@libs/reporting';

import { ClickCallToActionEvent, ViewTransferDetailsEvent } from './transferDetailsEvents';

const CONTEXT = 'transfer-details';
const SCREEN_NAME = 'TransferDetailsScreen';

/** Turns the transfer details screen's events into UEL events. */
export class TransferDetailsRecorder extends UelRecorder {
  readonly context = CONTEXT;
  readonly screenName = SCREEN_NAME;

  readonly recordMap = this.mapRecords(
    recordWith(ViewTransferDetailsEvent, this._recordViewTransferDetails),
    recordWith(ClickCallToActionEvent, this._recordClickCallToAction),
  );

  _recordViewTransferDetails(): boolean {
    this.logViewedScreen({ screen_name: this.screenName });
    return true;
  }

  _recordClickCallToAction({ ctaContent }: ClickCallToActionEvent): boolean {
    this.logAppUserInteraction({
      target: 'call-to-action',
      data: {
        context: this.context,
        screen: this.screenName,
        // A call to action without a location leaves the key out of the text.
        properties: JSON.stringify({
          cta_copy: ctaContent.text,
          cta_redirect_location: ctaContent.location ?? undefined,
        }),
      },
    });
    return true;
  }
}

import { type ReactNode } from 'react';

import { TransferAmount } from '@api/responses/transferDetails/TransferAmount';
import { TransferPersonName } from '@api/responses/transferDetails/TransferPersonName';
import { type SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { PostSubmitViewV2Loader } from '@apps/sendFlow/postSubmit/confirmation';
import { MobileUi } from '@apps/sendFlow/postSubmit/mobileView';
import {
  type PostSubmitInitialData,
  toRecipientOptional,
} from '@apps/sendFlow/state/sendFlowConverters';
import { type SendFlowRootState } from '@apps/sendFlow/state/sendFlowStore';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

type Handler = (() => void) | null;

/** What the classic flow host lends the two render functions. */
export interface MobileUiContentHost {
  readonly onLoad?: () => void;
  readonly deviceAttributes?: { readonly largeScreen?: boolean } | null;
  readonly backHandler?: Handler;
  readonly setBackHandler: (handler: Handler) => void;
  readonly setCloseHandler: (handler: Handler) => void;
  readonly setTitleBarHidden: (hidden: boolean) => void;
  /** Whether the new post-submit spinner takes the place of the loading screen once the flow ended. */
  readonly isNewPostSubmitSpinnerEnabled: boolean;
  /**
   * Whether the flag service gives the customer the new post-submit view (its spinner, then the
   * confirmation screens) for the way they pay, whether or not the flow has ended yet.
   */
  readonly offersNewPostSubmit?: boolean;
  readonly renderLoadingScreen: () => ReactNode;
  readonly setNewPostSubmitData: (data: PostSubmitInitialData) => void;
  /** The send-flow store's state as it is now. */
  readonly getState: () => SendFlowRootState;
}

/** The completed classic flow as the hand-over reads it. */
export interface CompletedClassicFlow {
  readonly model?: Pick<SendMoneyModel, 'summary'> | null;
}

/**
 * The classic flow host's two render functions: what the flow manager's content is for a flow
 * controller (or for none while a flow loads), and the data the post-submit view starts from
 * once the flow has ended.
 */
export class MobileUiContent {
  constructor(private readonly host: MobileUiContentHost) {}

  handleSendFlowController(): (controller: SendFlowController | undefined) => ReactNode {
    return (controller) => {
      const { host } = this;
      if (controller) {
        return (
          <MobileUi
            onLoad={host.onLoad}
            deviceAttributes={host.deviceAttributes}
            backHandler={host.backHandler}
            setBackHandler={host.setBackHandler}
            flowController={controller}
            setCloseHandler={host.setCloseHandler}
          />
        );
      }
      if (host.isNewPostSubmitSpinnerEnabled) {
        return <PostSubmitViewV2Loader setTitleBarHidden={host.setTitleBarHidden} />;
      }
      return host.renderLoadingScreen();
    };
  }

  /**
   * The post-submit controller's view needs the transfer's outline before its status arrives.
   * The mobile web keeps the older transaction view, except while an open-banking cool-down runs,
   * whose end only the controller's view shows, and for a customer the flag service gives the new
   * post-submit view: kept from them, the confirmation screens they are given would never show.
   */
  handleNewPostSubmit(flow: CompletedClassicFlow): void {
    const { sendFlow } = this.host.getState();
    const coolDownExpiry = sendFlow.lean.paymentsAvailableAfter;
    if (!OstrelPlatform.isNativeApp() && !coolDownExpiry && !this.host.offersNewPostSubmit) return;
    const { payInMethod } = sendFlow.committedSelection;
    const recipient = toRecipientOptional(sendFlow.committedSelection.recipient);
    const summary = flow.model?.summary;
    this.host.setNewPostSubmitData({
      recipientName: TransferPersonName.with({
        firstName: textOf(recipient?.firstName),
        middleName: textOf(recipient?.middleName),
        lastName: textOf(recipient?.lastName),
        secondLastName: textOf(recipient?.secondLastName),
        organizationName: textOf(recipient?.organizationName),
      }),
      amount: TransferAmount.with({
        input: summary?.sendAmount ?? null,
        converted: summary?.receiveAmount ?? null,
      }),
      paymentMethod: payInMethod,
      country: sendFlow.corridor.source,
      coolDownExpiry: coolDownExpiry ?? undefined,
    });
  }
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/*
 * Draws one transfer or draft as a pressable card and decides which overlay stands over it. A
 * single call to the buttons hook yields the state that the card, its header and its action all
 * read, so they agree on the same buttons and open drawers. The texts computed here serve the
 * card's accessibility label and the amount and recipient lines, while the header, delivery and
 * action parts derive their own from the same inputs. A share that fails to load is closed and
 * reported to the app instead of opening its drawer.
 */
import { useEffect, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { TransferStatusDisplayType } from '@api/responses/transferDetails';
import { TextContent } from '@components/text';
import { useAppContext, UserError } from '@libs/app';
import { useCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';
import { RefundStatusDrawer } from '@apps/transferHistory/refundTracker';
import { ShareDrawer } from '@apps/transferHistory/shareDrawer';

import { ButtonType } from './buttons/ButtonType';
import { FAQDrawer } from './faqDrawer';
import { TransferCardAction } from './TransferCardAction';
import { TransferCardDelivery } from './TransferCardDelivery';
import { TransferCardErrorModal } from './TransferCardErrorModal';
import { TransferCardHeader } from './TransferCardHeader';
import { useBaseCardEnabled } from './useBaseCardEnabled';
import { useTransferCardAction } from './useTransferCardAction';
import { useTransferCardBody } from './useTransferCardBody';
import { type TransferCardButtonsInput, useTransferCardButtons } from './useTransferCardButtons';
import { useTransferCardHeader } from './useTransferCardHeader';
import { useTransferCardStyles } from './useTransferCardStyles';
import { useTransferDelivery } from './useTransferDelivery';

export interface TransferCardProps extends TransferCardButtonsInput {
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * One transfer of the history, or a saved draft: the status band with the header and its menu,
 * the amount and the recipient, the delivery and date lines, and the action of the card's state.
 * Pressing the card opens the transfer's details, or continues the draft. The help and share
 * drawers, the refund tracker and the edit's failure message show over it while their buttons
 * hold them open.
 *
 * The awaiting-funds colour is on for every transfer that waits for its money: the band then
 * tells the customer the next move is theirs.
 */
export function TransferCard({ style, ...input }: TransferCardProps) {
  const { transfer } = input;
  // Call this once per card and pass the result down. A second call in a child would not be tied
  // to the drawer state that the overlays below read.
  const state = useTransferCardButtons(input);
  const { statusDisplayType, amendmentDisplayType, isDraft, buttons, faq, share, refund, edit } =
    state;
  // Set by the press handlers below and read only by the styles hook, so pressing redraws the card
  // in its pressed look.
  const [pressed, setPressed] = useState(false);
  const baseCardEnabled = useBaseCardEnabled();
  const styles = useTransferCardStyles(
    statusDisplayType,
    amendmentDisplayType,
    statusDisplayType === TransferStatusDisplayType.AWAITING_FUNDS,
    pressed,
  );
  // Used only when the transfer carries no corridor of its own, as when its conduit is null or
  // undefined.
  const { corridor: currentCorridor } = useCorridor();
  const { personName, transferAmount } = useTransferCardBody({
    corridor: transfer.conduit?.corridor ?? currentCorridor,
    transfer,
    isDraft,
  });
  // The header part runs this hook again for drawing; here its title and menu items feed the
  // accessibility label and actions.
  const { title, menuItems } = useTransferCardHeader(state);
  const action = useTransferCardAction(state);
  // Takes the same three arguments as the delivery part, which keeps the spoken destination and
  // date equal to the drawn ones.
  const { destinationName, destinationType, transferSentDate } = useTransferDelivery(
    transfer.creationDate,
    transfer.delivery,
    isDraft,
  );
  const { onError } = useAppContext();
  // Either button can be absent from the state; the press handler then does nothing, though the
  // card still shows its pressed look.
  const cardPress = isDraft
    ? buttons[ButtonType.CONTINUE_DRAFT_BUTTON]
    : buttons[ButtonType.DETAILS_BUTTON];

  const { showShareDrawer, loading, shareDetails, error, handleCloseShare } = share;
  // True only once loading has ended without something to show. With the drawer requested and
  // loading over, an undefined error and no details give true, and so does an error that comes
  // with details. The share drawer's condition below is the exact opposite for a finished load, so
  // the two outcomes never overlap.
  const shareFailed = showShareDrawer && !loading && (error !== undefined || !shareDetails);
  // Closing and reporting change state outside this render, so they wait for an effect. It runs
  // again if a callback or the error changes while the failure still holds, which would report
  // twice; keep those references stable.
  useEffect(() => {
    if (!shareFailed) return;
    handleCloseShare();
    onError(
      new UserError(
        gettext(
          'transferCard.shareButton.unavailableError',
          "We couldn't get this transfer ready to share. Please try again.",
        ),
        error,
      ),
    );
  }, [shareFailed, handleCloseShare, onError, error]);

  // The base card reads as one element: its parts' texts, in the order they are drawn, with its
  // action and menu items offered as the element's actions, since its buttons are inside it.
  const elementActions = [
    ...(action ? [{ name: action.testId, label: action.label, run: action.action }] : []),
    ...menuItems.map(({ id, label, onClick }) => ({ name: id, label, run: onClick })),
  ];
  // Missing parts are dropped before joining, so a transfer without a recipient reads as title,
  // amount, destination, method, date with no empty gap. The date is added after the filter
  // because the delivery part draws its date line unconditionally.
  const summary = [title, transferAmount, personName, destinationName, destinationType]
    .filter(Boolean)
    .concat(transferSentDate)
    .join(', ');

  // The overlays are siblings of the pressable, not children, so touches in them don't press the
  // card and they stay outside its single accessibility element.
  return (
    <>
      <Pressable
        style={[styles.card, style]}
        onPress={() => {
          void cardPress?.onPress();
        }}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessible={baseCardEnabled}
        accessibilityRole={baseCardEnabled ? 'button' : undefined}
        accessibilityLabel={baseCardEnabled ? summary : undefined}
        accessibilityActions={
          baseCardEnabled ? elementActions.map(({ name, label }) => ({ name, label })) : undefined
        }
        onAccessibilityAction={({ nativeEvent }) => {
          // Names come from the action's test id and the menu items' ids, so these must differ
          // within a card: the first match runs, and an unknown name does nothing.
          void elementActions.find(({ name }) => name === nativeEvent.actionName)?.run();
        }}
        testID={`transfer-card-${transfer.transactionId ?? ''}`}
      >
        <View style={styles.statusBand} pointerEvents="box-none">
          <TransferCardHeader {...state} />
        </View>
        <View style={styles.information} pointerEvents="box-none">
          {transferAmount ? (
            <TextContent style={styles.amount} testID="transfer-card-amount">
              {transferAmount}
            </TextContent>
          ) : null}
          {personName ? (
            <TextContent style={styles.personName} testID="transfer-card-recipient">
              {personName}
            </TextContent>
          ) : null}
          <TransferCardDelivery
            amendmentStatus={amendmentDisplayType}
            creationDate={transfer.creationDate}
            delivery={transfer.delivery}
            status={statusDisplayType}
            isDraft={isDraft}
          />
          <TransferCardAction {...state} />
        </View>
      </Pressable>
      {faq.faqDrawerOpen ? (
        <FAQDrawer
          status={state.displayType}
          transactionId={transfer.transactionId}
          bottomDrawerOptions={{ onDrawerClose: faq.handleFAQClose }}
        />
      ) : null}
      {showShareDrawer && !loading && shareDetails && error === undefined ? (
        <ShareDrawer
          transfer={{ id: transfer.transactionId }}
          shareDetails={shareDetails}
          availableShareActions={share.availableShareActions}
          bottomDrawerOptions={{ onDrawerClose: handleCloseShare, showCloseButton: true }}
        />
      ) : null}
      {refund.showRefundStatusDrawer && refund.transferDetails ? (
        <RefundStatusDrawer
          refundStatus={state.refundStatus}
          refundStatusLookup={state.refundLookup}
          transferDetails={refund.transferDetails}
          onClose={refund.handleCloseRefund}
          onContactUs={refund.handleContactUsButton}
        />
      ) : null}
      {edit.errorMessage ? (
        <TransferCardErrorModal
          transactionId={transfer.transactionId ?? ''}
          message={edit.errorMessage}
          onClose={edit.clearErrorMessage}
        />
      ) : null}
    </>
  );
}

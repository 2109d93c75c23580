import { useMemo } from 'react';

import { type TransactionHistoryDetail } from '@api/responses/transaction';
import {
  type TransferAmendmentStatusDisplayType,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import { useAppContext } from '@libs/app';
import { useCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';
import { useTransferRefundStatus } from '@apps/transferHistory/refundTracker';

import { ButtonType } from './buttons/ButtonType';
import { confirmDeleteDraft } from './buttons/confirmDeleteDraft';
import { getCanAmend } from './buttons/getCanAmend';
import {
  getTransferCardDisplayType,
  type TransferCardDisplayType,
} from './buttons/transferCardDisplayType';
import { useContinueDraftButton } from './buttons/useContinueDraftButton';
import { useDeleteDraft } from './buttons/useDeleteDraft';
import { useDetailsButton } from './buttons/useDetailsButton';
import { useEditButton } from './buttons/useEditButton';
import { useFAQButton } from './buttons/useFAQButton';
import { useFixYourTransferButton } from './buttons/useFixYourTransferButton';
import { useRefundStatusButton } from './buttons/useRefundStatusButton';
import { useShareButton } from './buttons/useShareButton';
import { useSendAgainButton } from './sendAgain';

/** One button of a card, ready to be drawn as its action or as an item of its menu. */
export interface TransferCardButton {
  readonly type: ButtonType;
  readonly label: string;
  /** An icon name of the app's icon set. */
  readonly icon: string;
  readonly onPress: () => unknown;
  /** The kebab-case name its test ids are made of. */
  readonly name: string;
}

/** What the card hands its pieces: the transfer, its states, and each of its buttons. */
export interface TransferCardState {
  readonly transfer: TransactionHistoryDetail;
  readonly displayType: TransferCardDisplayType | undefined;
  readonly statusDisplayType: TransferStatusDisplayType | undefined;
  readonly amendmentDisplayType: TransferAmendmentStatusDisplayType | undefined;
  readonly isDraft: boolean;
  readonly canAmend: boolean;
  /** The buttons that can act; the refund status can once the card has the refund's status. */
  readonly buttons: Readonly<Partial<Record<ButtonType, TransferCardButton>>>;
  readonly faq: ReturnType<typeof useFAQButton>;
  readonly share: ReturnType<typeof useShareButton>;
  /** The refund status of a recently cancelled transfer; nothing for the others. */
  readonly refundStatus: ReturnType<typeof useTransferRefundStatus>['refundStatus'];
  /** Whether that status could be read, and the way to ask again when it could not. */
  readonly refundLookup: ReturnType<typeof useTransferRefundStatus>;
  readonly refund: ReturnType<typeof useRefundStatusButton>;
  readonly edit: Pick<ReturnType<typeof useEditButton>, 'errorMessage' | 'clearErrorMessage'>;
}

export interface TransferCardButtonsInput {
  readonly transfer: TransactionHistoryDetail;
  /** Replaces the card's own deletion of a draft. */
  readonly onDeleteDraft?: (transactionId: string) => unknown;
  /** Called when the customer closes an edit's failure message. */
  readonly onModalClose?: () => void;
  /** Receives what the details router answers (the details to show as a drawer, or nothing). */
  readonly onDetailsResult?: (result: unknown) => void;
}

/** Every button hook of one card, run once, and the states its pieces read. */
export function useTransferCardButtons({
  transfer,
  onDeleteDraft,
  onModalClose,
  onDetailsResult,
}: TransferCardButtonsInput): TransferCardState {
  const { modalController, onError } = useAppContext();
  const { corridor } = useCorridor();
  const transactionId = transfer.transactionId ?? '';
  const statusDisplayType = transfer.status?.displayType ?? undefined;
  const amendmentDisplayType = transfer.amendmentStatus?.displayType ?? undefined;
  const displayType = getTransferCardDisplayType(statusDisplayType, amendmentDisplayType);
  const isDraft = statusDisplayType === TransferStatusDisplayType.DRAFT;
  const canAmend = getCanAmend(transfer, corridor);
  const receiveCountry = transfer.conduit?.target.country.iso3Code;
  const possibleAmendments = transfer.possibleAmendments ?? [];
  const state = { transactionId, status: displayType };

  const { handleDetailsClick } = useDetailsButton(state);
  const faq = useFAQButton(state);
  const { errorMessage, handleEditClick, clearErrorMessage } = useEditButton({
    ...state,
    canAmend,
    onModalClose,
    possibleAmendments,
    transferReceiveCountry: receiveCountry,
  });
  const share = useShareButton({ transfer });
  const { handleSendAgainClick, ctaText } = useSendAgainButton({
    transferId: transactionId,
    status: displayType,
    corridor: transfer.conduit?.corridor,
    recipientCountry: receiveCountry,
  });
  const { handleContinueDraftClick } = useContinueDraftButton(state);
  const { handleFixYourTransferClick } = useFixYourTransferButton({
    ...state,
    canAmend,
    possibleAmendments,
    transferReceiveCountry: receiveCountry,
    wcrDetail: transfer.wcrDetail ?? undefined,
  });
  const handleDelete = useDeleteDraft(transactionId, onDeleteDraft);
  const refundLookup = useTransferRefundStatus(transfer);
  const { refundStatus, isUnavailable: isRefundStatusUnavailable } = refundLookup;
  const refund = useRefundStatusButton({ transfer, status: displayType, refundStatus });

  const buttons = useMemo(() => {
    // A press that fails (a route that could not open, a corridor that could not switch) is
    // shown to the customer, never left unhandled.
    // The press itself runs at once, so that its state changes belong to the press.
    const guarded =
      (press: () => unknown): (() => Promise<void>) =>
      () => {
        try {
          return Promise.resolve(press()).then(() => undefined, onError);
        } catch (error) {
          onError(error);
          return Promise.resolve();
        }
      };
    const openDetails = async () => {
      const result = await handleDetailsClick();
      onDetailsResult?.(result);
    };
    const details: TransferCardButton = {
      type: ButtonType.DETAILS_BUTTON,
      label: gettext('transferCard.action.detailsButton', 'View details'),
      icon: 'details-torn',
      onPress: guarded(openDetails),
      name: 'details',
    };
    const edit: TransferCardButton = {
      type: ButtonType.EDIT_BUTTON,
      label: gettext('transferCard.action.editButton', 'Edit transfer'),
      icon: 'edit',
      onPress: guarded(handleEditClick),
      name: 'edit',
    };
    // A transfer waiting for its money is edited while it may be, and looked at otherwise.
    const detailsOrEdit = canAmend ? edit : details;
    const table: Partial<Record<ButtonType, TransferCardButton>> = {
      [ButtonType.DETAILS_BUTTON]: details,
      [ButtonType.EDIT_BUTTON]: edit,
      [ButtonType.DETAILS_OR_EDIT_BUTTON]: {
        ...detailsOrEdit,
        type: ButtonType.DETAILS_OR_EDIT_BUTTON,
      },
      [ButtonType.FAQ_BUTTON]: {
        type: ButtonType.FAQ_BUTTON,
        label: gettext('transferCard.action.helpButton', 'Get help'),
        icon: 'help-icon',
        onPress: guarded(faq.handleFAQClick),
        name: 'help',
      },
      [ButtonType.FIX_YOUR_TRANSFER_BUTTON]: {
        type: ButtonType.FIX_YOUR_TRANSFER_BUTTON,
        label: gettext('transferCard.action.fixTransferButton', 'Fix your transfer'),
        icon: 'alert',
        onPress: guarded(handleFixYourTransferClick),
        name: 'fix-your-transfer',
      },
      [ButtonType.SEND_AGAIN_BUTTON]: {
        type: ButtonType.SEND_AGAIN_BUTTON,
        label: ctaText,
        icon: 'transfer-send',
        onPress: guarded(handleSendAgainClick),
        name: 'send-again',
      },
      [ButtonType.SHARE_BUTTON]: {
        type: ButtonType.SHARE_BUTTON,
        label: gettext('transferCard.action.shareButton', 'Share'),
        icon: 'share-filled',
        onPress: guarded(share.handleShareClick),
        name: 'share',
      },
      // The tracker shows a refund status, or says that it cannot be read now and asks again:
      // without one (too old, or a refund the service does not follow) help stands in.
      ...(refundStatus || isRefundStatusUnavailable
        ? {
            [ButtonType.REFUND_STATUS_BUTTON]: {
              type: ButtonType.REFUND_STATUS_BUTTON,
              label: gettext('transferCard.action.checkRefundStatusButton', 'Check refund status'),
              icon: 'location-filled',
              onPress: guarded(refund.handleRefundStatusClick),
              name: 'refund-tracker',
            },
          }
        : {}),
      [ButtonType.CONTINUE_DRAFT_BUTTON]: {
        type: ButtonType.CONTINUE_DRAFT_BUTTON,
        label: gettext('transferCard.action.continueDraftButton', 'Continue transfer'),
        icon: 'forward-arrow',
        onPress: guarded(handleContinueDraftClick),
        name: 'continue-draft',
      },
      [ButtonType.DELETE_DRAFT_BUTTON]: {
        type: ButtonType.DELETE_DRAFT_BUTTON,
        label: gettext('transferCard.action.deleteDraftButton', 'Delete draft'),
        icon: 'kalto-trash',
        onPress: () => confirmDeleteDraft({ modalController, handleDelete }),
        name: 'delete-draft',
      },
    };
    return table;
  }, [
    canAmend,
    ctaText,
    faq.handleFAQClick,
    share.handleShareClick,
    refund.handleRefundStatusClick,
    refundStatus,
    isRefundStatusUnavailable,
    handleDetailsClick,
    handleEditClick,
    handleFixYourTransferClick,
    handleSendAgainClick,
    handleContinueDraftClick,
    handleDelete,
    modalController,
    onDetailsResult,
    onError,
  ]);

  return {
    transfer,
    displayType,
    statusDisplayType,
    amendmentDisplayType,
    isDraft,
    canAmend,
    buttons,
    faq,
    share,
    refundStatus,
    refundLookup,
    refund,
    edit: { errorMessage, clearErrorMessage },
  };
}

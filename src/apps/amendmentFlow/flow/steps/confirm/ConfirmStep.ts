import { dataModelChanged, ModelType } from '@appData/dataModelChange';
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import {
  AmendmentType,
  type Destination,
  type Recipient,
  RecipientAccount,
  RecipientPreferences,
} from '@api/models';
import type { Verifications } from '@api/responses';
import { TransferAmendmentStatusDisplayType } from '@api/responses/transferDetails/TransferAmendmentStatus';
import { CpfError, isCpfError } from '@libs/app';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { mutateRecipient } from '@libs/recipients';

import { mutateTransferAmendment } from '../../../hooks/useTransferAmendment';
import type { AmendmentFlowModel } from '../../../model/AmendmentFlowModel';
import { AmendmentFlowReporter } from '../../../recording';
import type { SubmitAmendmentData } from '../../../recording/amendmentFlowEvents';
import { NothingChangedError } from '../../../views/nothingChangedError';
import { AmendmentIdentifier } from '../../AmendmentIdentifier';
import { BaseAmendmentStep } from '../../BaseAmendmentStep';
import {
  AmendmentSubmissionError,
  AmendmentSubmissionStage,
  IncompleteAmendmentError,
} from './amendmentSubmissionError';
import { Confirm } from './Confirm';
import { isServerRefusal } from './confirmFailure';
import type { ConfirmProps, ConfirmSubmitted } from './ConfirmProps';

/** Only Brazil checks the recipient's CPF against the name before a transfer changes hands. */
const CPF_CHECK_RECEIVE_COUNTRY = 'BRA';

/** A save already made in this confirmation, and the value it was made from. */
interface SavedRecord<T> {
  readonly from: string;
  readonly saved: T;
}

/** Records are compared by what they would send, which is all the server sees of them. */
function wireTextOf(record: RecipientAccount | Recipient): string {
  return JSON.stringify(record.serialize());
}

/**
 * The last editing step: the transfer as it will be after the amendment, links back to each edit
 * step, and the submission.
 *
 * The submission (`_amendTransfer`) is reported, then runs in this order, and stops at the first
 * failure:
 * 1. refuse an amendment that changes nothing (`NothingChangedError`), or that names no
 *    destination or no account to pay into (`IncompleteAmendmentError`), before any request;
 * 2. the recipient update: the new destination written into the recipient's preferences, then the
 *    recipient saved when it changed or has to be created again;
 * 3. for Brazil, the recipient-selected checkpoint (`CpfError` when it does not pass);
 * 4. a new account (one without an id) saved for the saved recipient;
 * 5. the `TransferAmendment` mutation with the saved recipient's version, the account's id and
 *    the destination id.
 * A failure reaches the view as an `AmendmentSubmissionError` naming the request that failed, so
 * that the customer is told only what is known: a lost answer to the amendment leaves its outcome
 * open until the transfer is read again (`_checkAmendmentOutcome`). Nothing is retried by itself. Presses while a submission runs share that submission, and the saves of
 * an attempt that failed later are reused by the next attempt while the values are the same, so a
 * second press never creates a second recipient or account. Once the mutation has succeeded the
 * transfer is amended, and a later call sends nothing more; the transfer's cached details are
 * dropped and read again, so that the details screen shows the change.
 */
export class ConfirmStep extends BaseAmendmentStep<ConfirmSubmitted, ConfirmProps> {
  static override identifier = AmendmentIdentifier.confirmStep;

  private readonly _goToEdit: (identifier: AmendmentIdentifier) => void;
  private _submission: Promise<void> | undefined = undefined;
  private _isAmended = false;
  private _savedRecipient: SavedRecord<Recipient> | undefined = undefined;
  private _savedAccount: SavedRecord<RecipientAccount> | undefined = undefined;
  /** Refusals by the service of a change of the recipient, for the restriction notice. */
  private _refusedRecipientChanges = 0;

  constructor(
    model: AmendmentFlowModel,
    api: BootstrappedApiImpl,
    goToEdit: (identifier: AmendmentIdentifier) => void,
  ) {
    super(model, api);
    this._goToEdit = goToEdit;
    this.component = Confirm;
  }

  getTitle(): string {
    return gettext('amendmentFlow.confirm.screenTitle', 'Review & confirm');
  }

  override isComplete(): boolean {
    return this.model.amendmentConfirmed;
  }

  onComplete(data: ConfirmSubmitted): void {
    this.model.amendmentConfirmed = data.amendmentConfirmed;
  }

  /** The amended destination, or the original one where none was amended; none is none. */
  private get _shownDestination(): Destination | undefined {
    return this.model.currentDestination;
  }

  /**
   * The account the amendment pays into: the original while no new one was entered and it still
   * serves (the same recipient at the same destination), none when the destination takes no
   * account or another recipient has none yet.
   */
  private get _shownRecipientAccount(): RecipientAccount | null {
    return this.model.recipientAccountToPayInto;
  }

  createProps(): ConfirmProps {
    const { model, api } = this;
    const destination = this._shownDestination;
    const recipientAccount = this._shownRecipientAccount;
    const accountType = destination?.accountType;
    return {
      amendedFields: [
        model.hasDestinationChanged || model.hasRecipientAccountChanged,
        model.hasRecipientChanged,
      ],
      canEditDestinationType: model.canEditDestinationType(),
      corridorConfig: api.corridorConfig,
      destinationAccountTypeConfig: accountType
        ? (api.destinationAccountTypeConfigs?.get(accountType) ?? null)
        : null,
      destinationTypeConfig: destination?.type
        ? (api.destinationTypeConfigs?.get(destination.type) ?? null)
        : null,
      branchCodeConfig: this._getBranchCodeConfig(recipientAccount),
      corridor: api.corridor,
      recipient: model.amendedRecipient ?? model.originalRecipient,
      hasMultipleDestinationTypes: model.hasMultipleDestinationTypes,
      hasMultipleDestinations: model.hasMultipleDestinationsForType(destination?.type ?? undefined),
      destination,
      recipientAccount,
      relationshipConfig: destination
        ? model.getRecipientRelationshipConfig(destination.id ?? undefined)
        : undefined,
      relationshipFieldConfig:
        destination?.config?.recipientInfoConfig?.relationshipConfig ?? undefined,
      destinationConfig: model.getDestinationConfig(destination?.id ?? undefined) ?? null,
      getDeliveryPromise: this._getDeliveryPromise,
      goToDestinationType: this._handleGoToDestinationType,
      goToDestination: this._handleGoToDestination,
      goToRecipientAccount: this._handleGoToRecipientAccount,
      goToRecipientInfo: this._handleGoToRecipientInfo,
      onConfirm: this._amendTransfer,
      checkAmendmentOutcome: this._checkAmendmentOutcome,
      transfer: model.transfer,
      shouldShowFeedback: model.shouldShowFeedback,
    };
  }

  _getBranchCodeConfig(
    account: RecipientAccount | null | undefined,
  ): ConfirmProps['branchCodeConfig'] {
    const destinationId = account?.destinationId;
    if (!destinationId) return null;
    return this.model.getBranchCodeConfig(destinationId) ?? null;
  }

  _getDeliveryPromise = (): Promise<Date> => {
    const { transfer, amendedRecipientAccount, currentDestinationId } = this.model;
    const destinationId =
      amendedRecipientAccount?.destinationId || currentDestinationId || transfer.destinationId;
    return this.api.getDeliveryPromise({
      destinationId: destinationId ?? '',
      paymentInstrumentType: transfer.paymentInstrumentType ?? '',
      sendCurrency: transfer.amount!.currency,
      transactionPublicId: transfer.id ?? '',
    });
  };

  // The jumps back to an edit step. In a self-service amendment the edit step starts from an
  // empty answer rather than the one given before, as the customer came to change it.

  _handleGoToDestinationType = (): void => {
    this.model.amendmentType = AmendmentType.DESTINATION_TYPE;
    if (this.model.isSSA) this.model.amendedDestinationType = undefined;
    this._goToEdit(AmendmentIdentifier.changeDestinationType);
  };

  _handleGoToDestination = (): void => {
    this.model.amendmentType = AmendmentType.DESTINATION;
    if (this.model.isSSA) this.model.amendedDestination = undefined;
    this._goToEdit(AmendmentIdentifier.changeDestination);
  };

  _handleGoToRecipientAccount = (): void => {
    this.model.amendmentType = AmendmentType.RECIPIENT_ACCOUNT;
    if (this.model.isSSA) this.model.amendedRecipientAccount = RecipientAccount.with({});
    this._goToEdit(AmendmentIdentifier.editRecipientAccount);
  };

  _handleGoToRecipientInfo = (): void => {
    this.model.amendmentType = AmendmentType.RECIPIENT_INFO;
    this.model.shouldRevisitRecipientDetails = true;
    this._goToEdit(AmendmentIdentifier.editRecipient);
  };

  /** A recipient the customer has deleted since is taken without its id, to be created again. */
  _updateRecipientId(recipient: Recipient): Recipient {
    if (!recipient.id || this.api.getRecipient(recipient.id)) return recipient;
    return recipient.with({ id: null });
  }

  /** A new recipient, or a new destination, becomes the recipient's preferred destination. */
  _updateRecipientPreference(): void {
    const { model } = this;
    const { amendedRecipient, amendedDestination } = model;
    const isNewRecipient = amendedRecipient !== undefined && !amendedRecipient.id;
    if (!isNewRecipient && !(amendedDestination && model.hasDestinationChanged)) return;
    const recipient = amendedRecipient ?? model.originalRecipient;
    const destinationId = model.currentDestinationId;
    const preferences = recipient.preferences ?? RecipientPreferences.with({});
    model.amendedRecipient = recipient.with({ preferences: preferences.with({ destinationId }) });
  }

  /** The recipient the amendment names, saved first when it changed or has to be created again. */
  async _updateRecipientForSender(): Promise<Recipient> {
    const { amendedRecipient, hasRecipientChanged, originalRecipient } = this.model;
    if (amendedRecipient && hasRecipientChanged) {
      return this._saveRecipient(this._updateRecipientId(amendedRecipient));
    }
    const original = this._updateRecipientId(originalRecipient);
    return original.id ? original : this._saveRecipient(original);
  }

  _updateRecipientDetails(): Promise<Recipient> {
    this._updateRecipientPreference();
    return this._updateRecipientForSender();
  }

  private async _saveRecipient(recipient: Recipient): Promise<Recipient> {
    const from = wireTextOf(recipient);
    if (this._savedRecipient?.from === from) return this._savedRecipient.saved;
    const saved = await mutateRecipient(recipient, this.api);
    this._savedRecipient = { from, saved };
    return saved;
  }

  async recipientSelectedCheckpoint(
    recipient: Recipient | null | undefined,
  ): Promise<Verifications | null> {
    if (this.model.corridor?.target.iso3Code !== CPF_CHECK_RECEIVE_COUNTRY || !recipient) {
      return null;
    }
    const verification = await this.api.getRecipientSelectedVerification(
      recipient,
      this.model.transfer.id,
    );
    if (verification?.outcomeIsPass()) return verification;
    logger.warn(
      new KesmarError(
        `recipient selected checkpoint outcome is not pass: recipientId: ${recipient.id ?? ''}`,
        'recipientSelectedCheckpointFailed',
      ),
      { metaData: { feature: TrackersFeature.AMENDMENT_FLOW } },
    );
    throw new CpfError(
      gettext(
        'amendmentFlow.confirm.invalidInputError',
        'We could not amend the transaction due to invalid input, please try again',
      ),
    );
  }

  /** Submits the amendment; see the class's description for the order and the retry rules. */
  _amendTransfer = (): Promise<void> => {
    if (!this._submission && !this._isAmended) {
      AmendmentFlowReporter.submitAmendment(this._submissionData());
    }
    this._submission ??= this._submitAmendment().finally(() => {
      this._submission = undefined;
    });
    return this._submission;
  };

  /** What the submission changes, as analytics may hold it: ids, types and flags. */
  private _submissionData(): SubmitAmendmentData {
    const { model } = this;
    return {
      transferId: model.transfer.id ?? undefined,
      amendmentType: model.amendmentType,
      recipientAmendmentType: model.recipientAmendmentType,
      destinationType: model.currentDestinationType,
      destinationId: model.currentDestinationId,
      hasRecipientChanged: model.hasRecipientChanged,
      hasDestinationChanged: model.hasDestinationChanged,
      hasRecipientAccountChanged: model.hasRecipientAccountChanged,
      isFocusMode: this.isFocusMode,
    };
  }

  /**
   * Reads the transfer again after an amendment whose answer was lost: true when the service
   * shows it being amended (the amendment was made, and counts as done), false when it shows the
   * transfer as it was. A failed read reaches the caller: the outcome is still not known.
   */
  _checkAmendmentOutcome = async (): Promise<boolean> => {
    if (this._isAmended) return true;
    const details = await this.api.getTransferDetails(this.model.transfer.id ?? '');
    const shown = details.transfer?.amendmentStatus?.displayType;
    if (!shown || shown === TransferAmendmentStatusDisplayType.NONE) return false;
    this._markAmended();
    return true;
  };

  private _hasChanges(): boolean {
    const { model } = this;
    return (
      model.hasDestinationChanged || model.hasRecipientAccountChanged || model.hasRecipientChanged
    );
  }

  private async _submitAmendment(): Promise<void> {
    if (this._isAmended) return;
    const { model } = this;
    if (!this._hasChanges()) throw new NothingChangedError();
    if (!model.currentDestination || model.needsRecipientAccount) {
      throw new IncompleteAmendmentError();
    }
    const changesRecipient = model.hasRecipientChanged;
    let stage: AmendmentSubmissionStage = AmendmentSubmissionStage.RECIPIENT;
    try {
      const saved = await this._updateRecipientDetails();
      // The server never answers a national identifier: the checkpoint compares the one typed.
      const typedIdentifier = (model.amendedRecipient ?? model.originalRecipient)
        .nationalIdentifier;
      await this.recipientSelectedCheckpoint(
        saved.nationalIdentifier || !typedIdentifier
          ? saved
          : saved.with({ nationalIdentifier: typedIdentifier }),
      );
      stage = AmendmentSubmissionStage.ACCOUNT;
      const account = await this._saveNewRecipientAccount(saved);
      stage = AmendmentSubmissionStage.AMENDMENT;
      const { transfer } = model;
      const destinationId =
        account?.destinationId || model.currentDestinationId || transfer.destinationId;
      await mutateTransferAmendment(
        this.api,
        transfer.id ?? '',
        saved.versionId ?? '',
        account?.id ?? null,
        destinationId ?? '',
        TrackersFeature.AMENDMENT_FLOW,
      );
    } catch (error) {
      if (isCpfError(error)) throw error;
      const isRefusal = isServerRefusal(error);
      if (isRefusal && changesRecipient && stage !== AmendmentSubmissionStage.ACCOUNT) {
        this._refusedRecipientChanges += 1;
      }
      const hasSavedBefore = this._savedRecipient !== undefined || this._savedAccount !== undefined;
      throw new AmendmentSubmissionError(
        stage,
        error,
        hasSavedBefore,
        this._refusedRecipientChanges,
      );
    }
    this._markAmended();
  }

  private _markAmended(): void {
    this._isAmended = true;
    const transactionId = this.model.transfer.id ?? '';
    // The lists and cards that show the transfer read it again: it is being updated now.
    dataModelChanged([ModelType.Transfers], { transactionId });
    this._refreshTransferDetails(transactionId);
  }

  /**
   * The transfer's details are dropped from the GraphQL cache, and the screens showing them
   * (the details under the amendment) read them again. The amendment is made whatever this does.
   */
  private _refreshTransferDetails(transactionId: string): void {
    const client = this.api.gantrixClient;
    if (!client || !transactionId) return;
    try {
      const refetched = client.refetchQueries({
        updateCache: (cache) => {
          cache.evict({ id: cache.identify({ __typename: 'Transfer', id: transactionId }) });
          cache.gc();
        },
      });
      Promise.resolve(refetched).catch((error: unknown) => this._logRefreshFailure(error));
    } catch (error) {
      this._logRefreshFailure(error);
    }
  }

  private _logRefreshFailure(error: unknown): void {
    logger.warn(
      new KesmarError('Amended transfer refresh failed', 'The amended transfer was not read again'),
      { metaData: { feature: TrackersFeature.AMENDMENT_FLOW, error } },
    );
  }

  /** The account to pay into; a new one is saved first, for the recipient just saved. */
  private async _saveNewRecipientAccount(
    recipient: Recipient,
  ): Promise<RecipientAccount | null | undefined> {
    const account = this._shownRecipientAccount;
    if (!account || account.id) return account;
    const toSave = account.with({
      recipientId: recipient.id,
      destinationId: account.destinationId || this._shownDestination?.id,
    });
    const from = wireTextOf(toSave);
    if (this._savedAccount?.from === from) return this._savedAccount.saved;
    const saved = await this.api.saveRecipientAccount(toSave);
    this._savedAccount = { from, saved };
    return saved;
  }
}

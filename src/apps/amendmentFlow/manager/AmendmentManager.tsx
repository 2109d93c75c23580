/*
 * Gathers what the amendment of one transfer needs, turns it into an `AmendmentFlowModel` and an
 * `AmendmentFlow`, and has `FlowManager` run them. `_createModel` starts its reads side by side,
 * then works out the original recipient, destination and account from the answers; `_createFlow`
 * wraps the finished model. The controller that `FlowManager` hands to the render function decides
 * what is drawn, a loading screen until there is one and `AmendmentFlowRenderer` from then on, and
 * it is kept so that `goToStep` can reach it. The exported `AmendmentManager` wraps the class to
 * supply the API and log the page on the web.
 */
import { Component, type MutableRefObject, type ReactNode, useEffect } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import {
  type AmendmentType,
  Branch,
  type Destination,
  type DestinationConfig,
  normalizeTransferAmendmentType,
  type Recipient,
  RecipientAccount,
  type TransferAmendmentType,
} from '@api/models';
import { convertGantrixRecipients } from '@api/models/recipient/convertGantrixRecipient';
import { toCorridorInput } from '@api/models/corridor/corridorConverters';
import { GetAllRecipients } from '@api/responses/features/gantrix/getAllRecipientsQuery';
import { Transaction } from '@api/responses/transaction/Transaction';
import type { TransferDetails, TransferInfo } from '@api/responses/transferDetails';
import {
  DestinationRecipientConfigQuery,
  transformDestinationRecipientConfig,
} from '@apps/sendFlow/recipientAccount';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { displayNameOf } from '@libs/displayName';
import { type FlowController, FlowManager, type Step } from '@libs/flows';
import type { GantrixClient, RecipientPayoutsForCustomerQueryData } from '@libs/gantrix';
import { humio } from '@libs/logTransports';
import { Route } from '@libs/navigation/Route';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { useAppUel } from '@libs/uel';

import { DesktopHostedMobileScreen } from '../aftercare/DesktopHostedMobileScreen';
import { AmendmentFlow, type AmendmentFlowRouteListener } from '../flow/AmendmentFlow';
import type { AmendmentCloseHandler } from '../flow/BaseAmendmentStep';
import { transformNationalIdentifierConfig } from '../flow/steps/editRecipient';
import { type AmendmentFlowType, isFocusModeFlowType } from '../focusMode/amendmentFlowType';
import {
  AmendmentFlowModel,
  type AmendmentRecipientAccountPreset,
  type AmendmentRecipientName,
  type RecipientInfo,
} from '../model/AmendmentFlowModel';
import { hasMultipleTransfers } from '../model/amendableTypes';
import { AmendmentFlowRenderer } from './AmendmentFlowRenderer';
import {
  AmendmentFlowDestinationQuery,
  RecipientPayoutsForCustomerQuery,
} from './amendmentManagerQueries';
import { createDestinationFromAmendmentFragment } from './createDestinationFromAmendmentFragment';

/**
 * One entry of the query's list, derived from the query's own data type so that the two cannot
 * drift apart. `NonNullable` is needed because the list itself may be absent, and an absent list
 * cannot be indexed.
 */
export type RecipientPayout = NonNullable<
  RecipientPayoutsForCustomerQueryData['recipientPayoutsForCustomer']
>[number];

export interface AmendmentDeviceAttributes {
  readonly largeScreen: boolean;
}

/** The flow parameters, as the screen's route hands them over. */
export interface AmendmentFlowParameters {
  readonly transferId: string;
  readonly possibleAmendments?: readonly string[];
  readonly flowType?: AmendmentFlowType;
  readonly amendmentType?: AmendmentType;
  readonly receiveCountry?: string;
  readonly recipientAccount?: AmendmentRecipientAccountPreset;
  readonly recipientName?: AmendmentRecipientName;
}

export interface AmendmentManagerProps extends AmendmentFlowParameters {
  readonly api: BootstrappedApiImpl;
  readonly onRoute?: AmendmentFlowRouteListener;
  /** Receives the model of the step on screen, for the screen's close question. */
  readonly modelRef?: MutableRefObject<AmendmentFlowModel | undefined>;
  readonly deviceAttributes: AmendmentDeviceAttributes;
  readonly onCancelAmendment: () => void;
  readonly onFinishAmendment: (flow: AmendmentFlow) => void;
  readonly hideTopLevelError: () => void;
  readonly setBackHandler: (handler: (() => void) | undefined) => void;
  readonly setOnClose: (handler: AmendmentCloseHandler | undefined) => void;
  readonly setTitle: (title: string) => void;
}

const CACHE_FIRST = 'cache-first';

/**
 * Treats an empty id like an absent one, so that it is neither looked up nor used as a map key. As
 * a type guard it also narrows the value to `string` for the calls that follow.
 */
function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The transfer as the model reads it, from the transfer's details. */
function transactionOf(transfer: TransferInfo, recipient: Recipient): Transaction {
  return Transaction.with({
    id: transfer.id,
    referenceId: transfer.referenceId,
    amount: transfer.amount?.input,
    convertedAmount: transfer.amount?.converted,
    conduit: transfer.conduit,
    destinationId: transfer.delivery?.destination?.id,
    paymentInstrumentType: transfer.paymentProfile?.account?.paymentInstrumentType,
    productType: transfer.productType,
    transactionReceiver: recipient,
    delivery: transfer.delivery,
  });
}

/** A transfer whose details or recipient cannot be read cannot be amended. */
export class AmendmentTransferUnavailableError extends Error {
  override name = 'AmendmentTransferUnavailableError';
}

/**
 * Builds the amendment model and flow of one transfer and runs them on the flow engine. Every
 * read the model needs is made once per opening: the transfer's details are shared by the
 * transfer and its possible amendments, and the recipient lists come from the GraphQL cache first.
 */
export class AmendmentManagerBase extends Component<AmendmentManagerProps> {
  /** What the server allows, normalised; known once the model is built. */
  possibleAmendments: readonly TransferAmendmentType[] = [];

  /**
   * Holds the promise and not its result, so that a second reader arriving before the answer joins
   * the running request.
   */
  private transferDetails: Promise<TransferDetails> | undefined;

  /**
   * Assigned while rendering, in the function given to `FlowManager`, and therefore undefined
   * until that has run with a controller.
   */
  private controller: FlowController<AmendmentFlowModel, AmendmentFlow> | undefined;

  constructor(props: AmendmentManagerProps) {
    super(props);
    // `FlowManager` receives `_createModel` and `_createFlow` as bare functions, which would lose
    // `this` unbound. Binding once here, and not in `render`, also keeps the same function
    // identities from one render to the next.
    this._createModel = this._createModel.bind(this);
    this._createFlow = this._createFlow.bind(this);
    this._getPossibleAmendments = this._getPossibleAmendments.bind(this);
    this._getDestinationConfig = this._getDestinationConfig.bind(this);
    this._getDestination = this._getDestination.bind(this);
    this._getRecipientsFromGantrix = this._getRecipientsFromGantrix.bind(this);
    this._getRecipientPayoutsFromGantrix = this._getRecipientPayoutsFromGantrix.bind(this);
    this._convertPayoutsToRecipientAccounts = this._convertPayoutsToRecipientAccounts.bind(this);
    this.goToStep = this.goToStep.bind(this);
  }

  override componentDidMount(): void {
    // The page only: the transfer and the customer's choices stay out of the log.
    humio.log({ topic: 'user-nav', data: { page: 'amendment-flow-amendment-manager' } });
  }

  get isFocusMode(): boolean {
    return isFocusModeFlowType(this.props.flowType);
  }

  /**
   * Uses the controller of the latest render. A call made before there is one is dropped, not
   * queued.
   */
  goToStep(step: Step): void {
    this.controller?.goToStep(step);
  }

  /** One request for the details however many readers there are; a failure is asked again. */
  private _getTransferDetails(): Promise<TransferDetails> {
    // `??=` stores the promise in the same synchronous step that starts the request.
    // `_createModel` relies on this: it asks for the details itself and again through
    // `_getPossibleAmendments`, and still sends one request.
    const request = (this.transferDetails ??= this.props.api.getTransferDetails(
      this.props.transferId,
    ));
    // Forgetting a failed request lets the next call ask again, where a kept rejection would fail
    // every retry. Each caller adds a handler of its own to the shared promise, so the comparison
    // keeps a late one from wiping out a newer request that has already taken its place.
    request.catch(() => {
      if (this.transferDetails === request) this.transferDetails = undefined;
    });
    // Returns the request itself and not the promise made by `catch`, so callers still see the
    // failure.
    return request;
  }

  /**
   * Rejects if one of the first reads fails, or if the transfer or its recipient cannot be found,
   * since no amendment can start without them. The destination, the account and the receive
   * currency may be unknown, and the model is then built with undefined or empty values in their
   * place.
   */
  async _createModel(): Promise<AmendmentFlowModel> {
    const { api, transferId, flowType, amendmentType } = this.props;
    const client = api.gantrixClient;
    const [details, possibleAmendments, recipients, payouts, multipleTransfers] = await Promise.all(
      [
        this._getTransferDetails(),
        this._getPossibleAmendments(),
        this._getRecipientsFromGantrix(client),
        this._getRecipientPayoutsFromGantrix(client),
        hasMultipleTransfers(api),
      ],
    );
    // Names that cannot be normalised are left out, so the field may end up shorter than the list
    // it came from, or empty.
    this.possibleAmendments = possibleAmendments.flatMap((amendment) => {
      const normalized = normalizeTransferAmendmentType(amendment);
      return normalized ? [normalized] : [];
    });

    const { transfer } = details;
    if (!transfer) {
      throw new AmendmentTransferUnavailableError(`The transfer ${transferId} has no details`);
    }
    // The recipient list is limited to the corridor's receive country, so a recipient that is not
    // in it is looked up in the API object before giving up.
    const receiverId = transfer.receiver?.id;
    const originalRecipient =
      recipients.find((recipient) => recipient.id === receiverId) ??
      (hasText(receiverId) ? api.getRecipient(receiverId) : undefined);
    if (!originalRecipient) {
      throw new AmendmentTransferUnavailableError(
        `The recipient of the transfer ${transferId} is not one of the customer's`,
      );
    }

    // Destinations are collected type by type for the currency the transfer pays out. Without a
    // conduit both lists stay empty, yet the original destination can still be found below by its
    // id.
    const receiveCurrency = transfer.conduit?.target.currency;
    const destinationTypes = receiveCurrency ? api.getDestinationTypes(receiveCurrency) : [];
    const availableDestinations = receiveCurrency
      ? destinationTypes.flatMap((type) => api.getDestinations(type, receiveCurrency))
      : [];
    const destinationId = transfer.delivery?.destination?.id;
    // The query runs only when the API object does not know the destination, so the usual case
    // costs no further request.
    const originalDestination = hasText(destinationId)
      ? (api.getDestination(destinationId) ?? (await this._queryDestination(destinationId, client)))
      : undefined;

    const recipientAccounts = this._convertPayoutsToRecipientAccounts(payouts);
    const sentAccountId = transfer.delivery?.receiverBankAccount?.id;
    // The exact account wins. If its id is not among the payouts, the first account with the same
    // recipient and destination stands in: for a transfer sent to `ra-9`, with payouts `ra-1` and
    // `ra-2` both matching that pair, the result is `ra-1`. The `hasText` check keeps an absent id
    // from being matched against the payouts.
    const originalRecipientAccount =
      recipientAccounts.find((account) => hasText(sentAccountId) && account.id === sentAccountId) ??
      recipientAccounts.find(
        (account) => account.recipientId === receiverId && account.destinationId === destinationId,
      );

    // Maps each recipient's id to their preferred destination, looked up among the available ones
    // only. A recipient without a preference, or whose preference is not on offer, still gets an
    // entry, with `destination` undefined.
    const recipientsInfoMap = new Map<string, RecipientInfo>(
      recipients.flatMap((recipient): [string, RecipientInfo][] =>
        hasText(recipient.id)
          ? [
              [
                recipient.id,
                {
                  destination: this._getDestination(
                    recipient.preferences?.destinationId ?? undefined,
                    availableDestinations,
                  ),
                },
              ],
            ]
          : [],
      ),
    );
    // The original destination is added because it may not be among the available ones. It comes
    // last, so its config replaces an earlier one under the same id.
    const destinationConfigs = new Map<string, DestinationConfig>(
      [...availableDestinations, ...(originalDestination ? [originalDestination] : [])].flatMap(
        (destination): [string, DestinationConfig][] =>
          hasText(destination.id) && destination.config
            ? [[destination.id, destination.config]]
            : [],
      ),
    );

    const model = new AmendmentFlowModel({
      api,
      transfer: transactionOf(transfer, originalRecipient),
      amendmentConfig: undefined,
      corridor: api.corridor,
      originalRecipient,
      originalRecipientAccount,
      originalDestination,
      recipients,
      recipientsInfoMap,
      recipientAccounts,
      availableDestinations,
      destinationTypes,
      destinationTypeConfigs: api.destinationTypeConfigs ?? new Map(),
      destinationAccountTypeConfigs: api.destinationAccountTypeConfigs ?? new Map(),
      destinationConfigs,
      nationalIdentifierConfig: transformNationalIdentifierConfig(originalDestination?.config),
      defaultDestinationType:
        transfer.delivery?.destinationType ?? originalDestination?.type ?? undefined,
      isSSA: AmendmentFlow.isSSA(flowType),
      // The feedback screen follows every amendment but those focus mode started: focus mode
      // shows its own outcome when the customer returns to it.
      shouldShowFeedback: !this.isFocusMode,
      hasMultipleTransfers: multipleTransfers,
      recipientName: this.props.recipientName,
      recipientAccount: this.props.recipientAccount,
    });
    // Set on the finished model, before it is returned and a flow is built from it. The type is
    // undefined when the screen did not ask for a particular amendment.
    model._initAmendmentType(amendmentType);
    return model;
  }

  /**
   * The flow gets this manager as well as the model, which puts `goToStep` and the bound read
   * methods within its reach.
   */
  _createFlow(model: AmendmentFlowModel): AmendmentFlow {
    return new AmendmentFlow(model, this.props.api, this, this.props.flowType, this.props.onRoute);
  }

  /** An empty list is an answer too: only a missing one is read from the transfer's details. */
  async _getPossibleAmendments(): Promise<readonly string[]> {
    const { possibleAmendments } = this.props;
    if (possibleAmendments) return possibleAmendments;
    const details = await this._getTransferDetails();
    return details.transfer?.possibleAmendments ?? [];
  }

  /**
   * Gives undefined when there is no client. No fetch policy is named, so the client's default
   * applies, unlike the other queries here, which ask for the cache first.
   */
  async _getDestinationConfig(destinationId: string, client: GantrixClient | undefined) {
    if (!client) return undefined;
    const { data } = await client.query({
      query: DestinationRecipientConfigQuery,
      variables: {
        corridor: toCorridorInput(this.props.api.corridor),
        destinationRecipientConfigId: destinationId,
      },
    });
    return transformDestinationRecipientConfig(data?.destinationRecipientConfig);
  }

  _getDestination(
    id: string | undefined,
    destinations: readonly Destination[],
  ): Destination | undefined {
    return destinations.find((destination) => destination.id === id);
  }

  async _getRecipientsFromGantrix(client: GantrixClient): Promise<Recipient[]> {
    const { data } = await client.query({
      query: GetAllRecipients,
      variables: { filters: { receiveCountry: this.props.api.corridor.target.iso3Code } },
      fetchPolicy: CACHE_FIRST,
    });
    // An answer without recipients counts as an empty list, which leaves `_createModel` to find
    // the original recipient through the API object.
    return convertGantrixRecipients({ allRecipients: data?.allRecipients ?? [] });
  }

  async _getRecipientPayoutsFromGantrix(
    client: GantrixClient,
  ): Promise<readonly RecipientPayout[]> {
    const { data } = await client.query({
      query: RecipientPayoutsForCustomerQuery,
      variables: { input: { receiveCountry: this.props.api.corridor.target.iso3Code } },
      fetchPolicy: CACHE_FIRST,
    });
    return data?.recipientPayoutsForCustomer ?? [];
  }

  /**
   * `destinationId` is taken from the destination's `publicId`, not its `id`, and is what
   * `_createModel` compares with the transfer's destination. Absent values become null, and a
   * branch without code or name keeps empty strings, so a payout with a branch stays distinct from
   * one without.
   */
  _convertPayoutsToRecipientAccounts(
    payouts: readonly RecipientPayout[] | null | undefined,
  ): RecipientAccount[] {
    return (payouts ?? []).map((payout) =>
      RecipientAccount.with({
        id: payout.id,
        recipientId: payout.recipient?.id ?? null,
        destinationId: payout.destination?.publicId ?? null,
        accountLastFour: payout.lastFourDigits ?? null,
        branch: payout.branch
          ? Branch.with({ code: payout.branch.code ?? '', name: payout.branch.name ?? '' })
          : null,
      }),
    );
  }

  /**
   * Yields undefined both when the server has no such destination and when its data lacks the type
   * or a market code. The model is then built without an original destination.
   */
  private async _queryDestination(
    id: string,
    client: GantrixClient,
  ): Promise<Destination | undefined> {
    const { data } = await client.query({
      query: AmendmentFlowDestinationQuery,
      variables: { id },
      fetchPolicy: CACHE_FIRST,
    });
    return createDestinationFromAmendmentFragment(data?.destination);
  }

  /**
   * Uses the same large-screen frame as `AmendmentFlowRenderer`, so the content stays in one frame
   * when loading ends.
   */
  private renderLoading(): ReactNode {
    const loading = <MobileLoadingScreen />;
    return this.props.deviceAttributes.largeScreen ? (
      <DesktopHostedMobileScreen>{loading}</DesktopHostedMobileScreen>
    ) : (
      loading
    );
  }

  override render(): ReactNode {
    const {
      deviceAttributes,
      hideTopLevelError,
      modelRef,
      onCancelAmendment,
      onFinishAmendment,
      setBackHandler,
      setOnClose,
      setTitle,
    } = this.props;
    return (
      <FlowManager<AmendmentFlowModel, AmendmentFlow>
        hideTopLevelError={hideTopLevelError}
        createModel={this._createModel}
        createFlow={this._createFlow}
        onAllFlowsComplete={onFinishAmendment}
      >
        {(controller) => {
          // Stored before the early return, so that `goToStep` does not hold on to an old
          // controller when there is none to show.
          this.controller = controller;
          if (!controller) return this.renderLoading();
          // Refreshed on each render with a controller, so the screen's close question reads the
          // current model. It is undefined while the controller has no flow, for instance after a
          // failed build.
          if (modelRef) modelRef.current = controller.flow?.model;
          return (
            <AmendmentFlowRenderer
              deviceAttributes={deviceAttributes}
              flowController={controller}
              onCancelAmendment={onCancelAmendment}
              setBackHandler={setBackHandler}
              setOnClose={setOnClose}
              setTitle={setTitle}
              isFocusMode={this.isFocusMode}
            />
          );
        }}
      </FlowManager>
    );
  }
}

/**
 * The manager given the corridor's API. On the web the amendment is a page of its own: it is
 * logged as viewed and names the events that follow.
 */
function withAmendmentScreenView(Manager: typeof AmendmentManagerBase) {
  function AmendmentManagerWithApi(props: Omit<AmendmentManagerProps, 'api'>) {
    const api = useBootstrappedApi();
    const uel = useAppUel();
    // The platform check sits inside the effect because hooks must run in the same order on every
    // render. The page is logged again only if `uel` changes.
    useEffect(() => {
      if (!OstrelPlatform.isWeb()) return;
      uel.logViewedScreen(Route.AmendmentFlow);
      uel.setScreenName(Route.AmendmentFlow);
    }, [uel]);
    // `api` follows the spread, so the bootstrapped one wins over a value that slipped in with the
    // props.
    return <Manager {...props} api={api} />;
  }
  AmendmentManagerWithApi.displayName = `WithAmendmentScreenView(${displayNameOf(Manager)})`;
  return AmendmentManagerWithApi;
}

/**
 * Takes the same props as the base class except `api`, which it reads from context and so has to
 * be rendered beneath its provider. The base class stays exported for callers that pass an API of
 * their own, as the tests do.
 */
export const AmendmentManager = withAmendmentScreenView(AmendmentManagerBase);

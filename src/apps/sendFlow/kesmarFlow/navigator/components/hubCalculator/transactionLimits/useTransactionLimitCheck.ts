import { type Cross, type Money, parseAmount } from '@kesmar/datatypes';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type Destination } from '@api/models/destination/Destination';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  type TransactionLimit,
  TransactionLimitSource,
} from '@api/responses/bootstrap/TransactionLimit';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { createTextForErrorButton } from '@apps/sendFlow/manager/transactionLimitModal/createTextForErrorButton';
import { openModal } from '@apps/sendFlow/manager/transactionLimitModal/openModal';
import { useRedesignSendFlowPriceEstimate } from '@apps/sendFlow/pricing/accessors/useRedesignSendFlowPriceEstimate';
import { crossFromCalculatorSelector, crossSelector } from '@apps/sendFlow/pricing/estimates';
import { logRecipientImpressionUel } from '@apps/sendFlow/reporting/logRecipientImpressionUel';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { payOutStateSelector } from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { recipientSelectorOptional } from '@apps/sendFlow/state/selectors/partySelectors';
import { useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { checkTransactionLimits } from '@apps/sendFlow/transactionLimits/checkTransactionLimits';
import { fetchAdditionalTransactionLimits } from '@apps/sendFlow/transactionLimits/interacWarning';
import {
  TransactionLimitError,
  TransactionLimitErrorButtons,
} from '@apps/sendFlow/transactionLimits/TransactionLimitError';
import {
  getTransactionLimitErrorDetails,
  type TransactionLimitErrorDetails,
} from '@apps/sendFlow/transactionLimits/transactionLimitMessages';
import type { ModalButton } from '@components/modals';
import { SendFlowFlavor } from '@libs/app';
import { useAppContext } from '@libs/app/AppContext';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

/** What the limit modal's buttons do: the screen that shows the modal decides each way out. */
export interface TransactionLimitModalHandlers {
  readonly onClickChangeDestination: () => void | Promise<void>;
  readonly onClickChangePaymentMethod: () => void | Promise<void>;
  readonly onClickChangeOrEditAmount: () => void | Promise<void>;
  readonly onClickSendSuggestedAmount: (suggested: Money) => void | Promise<void>;
}

export interface TransactionLimitCheck {
  /** The limits of the last good load, the service's first, then this app's own. */
  readonly transactionLimits: readonly TransactionLimit[];
  readonly isLoading: boolean;
  /** The last load failed; the limits before it stay in place. */
  readonly isError: boolean;
  readonly showTransactionLimitModal: (
    error: TransactionLimitError,
    context: TransactionLimitModalHandlers,
  ) => void;
  /**
   * Resolves true when no loaded limit of `sources` (all four when absent) blocks the amount;
   * otherwise shows the breached limit with `handlers` behind its buttons and resolves false.
   */
  readonly validateTransactionLimitsAsync: (
    handlers: TransactionLimitModalHandlers,
    sources?: readonly TransactionLimitSource[],
  ) => Promise<boolean>;
}

export interface TransactionLimitCheckOptions {
  /**
   * Whose amount and way to pay are checked: the hub's working calculator values, or the
   * committed selection that every later stage shows. The committed one unless told.
   */
  readonly storeSource?: 'calculator' | 'committed';
  /**
   * A way to pay the customer has picked on screen but not committed yet: its limits are loaded
   * instead of the store's, with the method it pays with (`DEBIT` for a profile without one).
   * Null or absent: the store's.
   */
  readonly pickedPaymentProfile?: PaymentProfile | null;
  /**
   * A destination the customer has picked on screen but not committed yet: its limits are loaded
   * and held against the amount instead of the store's. Null or absent: the store's.
   */
  readonly pickedDestination?: Destination | null;
}

const ALL_SOURCES: readonly TransactionLimitSource[] = Object.values(TransactionLimitSource);

/** Where the limit modal's impression says it was shown. */
const MODAL_SCREEN_NAME = 'TransactionLimitModal';

/** What one load asks with. */
interface LoadInputs {
  readonly api: BootstrappedApiImpl;
  readonly cross: Cross | null;
  readonly destinationId: string | undefined;
  readonly recipientId: string | undefined;
  readonly paymentMethod: PaymentMethod;
  readonly paymentProfile: PaymentProfile | null;
  readonly estimate: PricingEstimate | null | undefined;
}

function isZeroAmount(money: Money | null | undefined): boolean {
  return parseAmount(money?.amount)?.eq(0) === true;
}

/**
 * Limits are only worth asking for with a cross and an amount: an estimate of nothing sent (or,
 * without a send amount, nothing received) has nothing to hold against them. No estimate at all
 * still loads, so that the limits are on hand once the first price arrives.
 */
function shouldLoad({ cross, estimate }: LoadInputs): boolean {
  if (!cross) return false;
  if (!estimate) return true;
  return estimate.sendAmount
    ? !isZeroAmount(estimate.sendAmount)
    : !isZeroAmount(estimate.receiveAmount);
}

/** What tells one load's inputs from another's; the estimate counts by its amounts. */
function keyOf({
  cross,
  destinationId,
  recipientId,
  paymentMethod,
  paymentProfile,
  estimate,
}: LoadInputs) {
  const money = (value: Money | null | undefined) =>
    value ? `${value.amount} ${value.currency.internalCode}` : '';
  return JSON.stringify([
    cross ? `${cross.source.internalCode}-${cross.target.internalCode}` : null,
    destinationId ?? null,
    recipientId ?? null,
    paymentMethod,
    paymentProfile?.id ?? null,
    estimate ? [money(estimate.sendAmount), money(estimate.receiveAmount)] : null,
  ]);
}

async function loadLimits(inputs: LoadInputs): Promise<TransactionLimit[]> {
  const { api, cross, destinationId, recipientId, paymentMethod, paymentProfile, estimate } =
    inputs;
  const [server, additional] = await Promise.all([
    api.getTransactionLimits({
      ...(cross ? { cross } : {}),
      ...(destinationId ? { destinationId } : {}),
      ...(recipientId ? { recipientId } : {}),
      paymentMethod,
    }),
    fetchAdditionalTransactionLimits({
      api,
      corridor: api.corridor,
      paymentMethod,
      paymentProfile,
      pricingEstimate: estimate,
    }),
  ]);
  return [...server, ...additional];
}

/**
 * The error as the customer's pick names it: the estimate on screen may still be priced with the
 * committed way to pay, while the broken limit is the picked one's.
 */
function namedAfter(
  error: TransactionLimitError,
  pickedPaymentMethod: PaymentMethod | null,
): TransactionLimitError {
  if (!pickedPaymentMethod || error.paymentMethod === pickedPaymentMethod) return error;
  return new TransactionLimitError(
    error.title,
    error.destination,
    error.type,
    error.money,
    error.limit,
    pickedPaymentMethod,
    error.suggested,
  );
}

function reportHandlerFailure(failure: unknown): void {
  const error = instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
  logger.error(error, { metaData: { feature: TrackersFeature.TRANSACTION_LIMIT } });
}

/** Runs a button's handler without letting its failure go unhandled. */
function runHandler(run: () => void | Promise<void>): void {
  Promise.resolve().then(run).catch(reportHandlerFailure);
}

/**
 * The modal's buttons for the kinds the error's details list, each calling the screen's handler
 * for its way out:
 * - the amount buttons that set the allowed amount ("send amount", "send amount and review")
 *   call `onClickSendSuggestedAmount` with the error's suggested amount;
 * - "edit amount" and "change amount" let the customer type another amount:
 *   `onClickChangeOrEditAmount`;
 * - "change destination" and "change delivery method": `onClickChangeDestination`;
 * - "change payment method": `onClickChangePaymentMethod`;
 * - "got it" acknowledges a warning of this app's (`onAcknowledge`), so that the next check lets
 *   the amount pass; the other kinds ("OK", "go back", "send later", "increase limit") only close
 *   the modal, which every press does.
 * A button that cannot be labelled (an amount button without an amount) is left out.
 */
export function buildLimitModalButtons(
  error: TransactionLimitError,
  kinds: readonly TransactionLimitErrorButtons[],
  handlers: TransactionLimitModalHandlers,
  corridor: BootstrappedApiImpl['corridor'],
  onAcknowledge: () => void,
): ModalButton[] {
  const { suggested } = error;
  const actionOf = (kind: TransactionLimitErrorButtons): (() => void | Promise<void>) | null => {
    switch (kind) {
      case TransactionLimitErrorButtons.SEND_AMOUNT:
      case TransactionLimitErrorButtons.SEND_AMOUNT_AND_REVIEW:
        return suggested ? () => handlers.onClickSendSuggestedAmount(suggested) : null;
      case TransactionLimitErrorButtons.EDIT_AMOUNT:
      case TransactionLimitErrorButtons.CHANGE_AMOUNT:
        return () => handlers.onClickChangeOrEditAmount();
      case TransactionLimitErrorButtons.CHANGE_DESTINATION:
      case TransactionLimitErrorButtons.CHANGE_DELIVERY_METHOD:
        return () => handlers.onClickChangeDestination();
      case TransactionLimitErrorButtons.CHANGE_PAYMENT_METHOD:
        return () => handlers.onClickChangePaymentMethod();
      case TransactionLimitErrorButtons.GOT_IT:
        return onAcknowledge;
      default:
        return () => undefined;
    }
  };
  return kinds.flatMap((kind) => {
    const action = actionOf(kind);
    if (!action) return [];
    let text: string;
    try {
      text = createTextForErrorButton(kind, suggested, corridor, error.money);
    } catch {
      return [];
    }
    return [{ text, onClick: () => runHandler(action) }];
  });
}

/** The restriction report of a shown limit: what broke which limit, and the ways out offered. */
function restrictionOf(
  error: TransactionLimitError,
  details: TransactionLimitErrorDetails,
  corridor: BootstrappedApiImpl['corridor'],
) {
  return {
    fieldName: 'transaction_limit',
    errorMessage: `${details.title}: ${details.message}`,
    fieldContents: JSON.stringify({
      destination: error.destination.id ?? null,
      type: error.type,
      money: error.money.serialize(),
      limit: error.limit.serialize(),
      suggested: error.suggested?.serialize() ?? null,
      displayedButtons: details.buttons,
    }),
    ...(corridor?.source.iso3Code ? { sourceCountry: corridor.source.iso3Code } : {}),
    ...(corridor?.target.iso3Code ? { targetCountry: corridor.target.iso3Code } : {}),
  };
}

interface LimitState {
  readonly transactionLimits: readonly TransactionLimit[];
  readonly isLoading: boolean;
  readonly isError: boolean;
}

const INITIAL_STATE: LimitState = { transactionLimits: [], isLoading: false, isError: false };

/**
 * The transaction limits of the current selection, their modal and the validator the Continue
 * buttons take.
 *
 * Loading: whenever the inputs (cross, destination, recipient, way to pay, payment profile and
 * the estimate's amounts) change and no load runs, one load asks the service's limits and this
 * app's own at once. Only one load runs at a time; a change while it runs starts nothing then,
 * but once it ends, one load for the latest inputs follows, so the limits never stay those of
 * inputs the customer has since changed. A failed load keeps the last good limits, sets
 * `isError` and shows nothing.
 *
 * Validating: a running load is waited for, so a press right after a change is judged against
 * the limits of what is on screen. After a failed load the amount is held against the last good
 * limits (none at all when no load succeeded yet): a failed read must not hold the customer up,
 * and the service checks the limits again when the transfer is created. Of several broken
 * limits the send-flow core's check picks the one to show.
 */
export function useTransactionLimitCheck({
  storeSource = 'committed',
  pickedPaymentProfile = null,
  pickedDestination = null,
}: TransactionLimitCheckOptions = {}): TransactionLimitCheck {
  const api = useBootstrappedApi();
  const { modalController } = useAppContext();
  const uel = useAppUel();

  const isCalculator = storeSource === 'calculator';
  const { estimate } = useRedesignSendFlowPriceEstimate(storeSource);
  const calculatorCross = useSendFlowSelector(crossFromCalculatorSelector);
  const committedCross = useSendFlowSelector(crossSelector);
  const calculatorPayInMethod = useSendFlowSelector(
    (state) => state.sendFlow.calculator.payInMethod,
  );
  const payIn = useSendFlowSelector(payInStateSelector);
  const payOutSelector = useMemo(() => payOutStateSelector(api), [api]);
  const { destination: committedDestination } = useSendFlowSelector(payOutSelector);
  const destination = pickedDestination ?? committedDestination;
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const flavor = useSendFlowSelector((state) => state.sendFlow.config.flavor);

  const cross = isCalculator ? calculatorCross : committedCross;
  const storedPaymentMethod = isCalculator ? calculatorPayInMethod : payIn.paymentMethod;
  const paymentProfile = pickedPaymentProfile ?? payIn.paymentProfile;
  const chosenPaymentMethod = pickedPaymentProfile
    ? (pickedPaymentProfile.method ?? PaymentMethod.DEBIT)
    : storedPaymentMethod;
  // A charity's recipient is the charity's public one, not a recipient of the customer's.
  const recipientId =
    flavor === SendFlowFlavor.SEND_TO_CHARITY || recipient?.id == null
      ? undefined
      : String(recipient.id);
  const inputs: LoadInputs = {
    api,
    cross,
    destinationId: destination.id ?? undefined,
    recipientId,
    paymentMethod: chosenPaymentMethod ?? PaymentMethod.DEBIT,
    paymentProfile,
    estimate,
  };
  const inputsKey = keyOf(inputs);

  const [state, setState] = useState<LimitState>(INITIAL_STATE);
  // The limits of a picked way to pay are that way's, whatever the estimate was priced with.
  const pickedPaymentMethod = pickedPaymentProfile
    ? (pickedPaymentProfile.method ?? PaymentMethod.DEBIT)
    : null;
  const latest = useRef({
    inputs,
    pickedPaymentMethod,
    destination,
    estimate,
    corridor: api.corridor,
    modalController,
    uel,
  });
  const limitsRef = useRef<readonly TransactionLimit[]>([]);
  const running = useRef<Promise<void> | null>(null);
  /** Warnings of this app's the customer acknowledged ("got it"): they no longer block. */
  const acknowledged = useRef(new Set<TransactionLimit>());
  const mounted = useRef(true);
  // Bumped when a load ends and the inputs moved on while it ran.
  const [reloadRequest, setReloadRequest] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Before the load effect: it reads the inputs of this render.
  useEffect(() => {
    latest.current = {
      inputs,
      pickedPaymentMethod,
      destination,
      estimate,
      corridor: api.corridor,
      modalController,
      uel,
    };
  });

  /** The inputs of the last load that ended, whether it succeeded or not. */
  const endedKey = useRef<string | null>(null);

  // One load for the inputs of the latest render, unless one runs or they ask for none.
  const startLoad = useCallback(() => {
    if (running.current) return running.current;
    const loadInputs = latest.current.inputs;
    if (!shouldLoad(loadInputs)) return null;
    const loadedKey = keyOf(loadInputs);
    setState((previous) => ({ ...previous, isLoading: true, isError: false }));
    const load = loadLimits(loadInputs)
      .then(
        (limits) => {
          limitsRef.current = limits;
          if (mounted.current) {
            setState({ transactionLimits: limits, isLoading: false, isError: false });
          }
        },
        () => {
          if (mounted.current)
            setState((previous) => ({ ...previous, isLoading: false, isError: true }));
        },
      )
      .finally(() => {
        running.current = null;
        endedKey.current = loadedKey;
        if (mounted.current && keyOf(latest.current.inputs) !== loadedKey) {
          setReloadRequest((count) => count + 1);
        }
      });
    running.current = load;
    return load;
  }, []);

  useEffect(() => {
    startLoad();
  }, [inputsKey, reloadRequest, startLoad]);

  const showTransactionLimitModal = useCallback(
    (error: TransactionLimitError, context: TransactionLimitModalHandlers) => {
      const { corridor, modalController: modals, uel: logger_, estimate: current } = latest.current;
      const details = getTransactionLimitErrorDetails(error, { corridor });
      const buttons = buildLimitModalButtons(error, details.buttons, context, corridor, () => {
        acknowledged.current.add(error.limit);
      });
      logRecipientImpressionUel({
        uel: logger_,
        estimate: current,
        destination: error.destination,
        screenName: MODAL_SCREEN_NAME,
      });
      SendFlowReporter.restrictionError(restrictionOf(error, details, corridor));
      openModal(modals, {
        title: details.title || error.title,
        text: details.message,
        buttons,
        icon: details.icon,
        variant: details.variant,
        iconWithDisc: details.showIconCircle,
      });
    },
    [],
  );

  const validateTransactionLimitsAsync = useCallback(
    async (
      handlers: TransactionLimitModalHandlers,
      sources: readonly TransactionLimitSource[] = ALL_SOURCES,
    ): Promise<boolean> => {
      // A load that ran while the customer changed something (picked another card) answered
      // for what was on screen before: the press waits for the load of what is on screen now.
      for (;;) {
        if (running.current) {
          await running.current;
          continue;
        }
        const inputs = latest.current.inputs;
        if (!shouldLoad(inputs) || endedKey.current === keyOf(inputs)) break;
        const load = startLoad();
        if (!load) break;
        await load;
      }
      const { estimate: current, destination: chosen } = latest.current;
      const breached = checkTransactionLimits({
        transactionLimits: limitsRef.current.filter((limit) => !acknowledged.current.has(limit)),
        pricingEstimate: current,
        destination: chosen as Destination,
        validTransactionLimitSources: sources,
      });
      if (!breached) return true;
      showTransactionLimitModal(namedAfter(breached, latest.current.pickedPaymentMethod), handlers);
      return false;
    },
    [showTransactionLimitModal, startLoad],
  );

  return {
    transactionLimits: state.transactionLimits,
    isLoading: state.isLoading,
    isError: state.isError,
    showTransactionLimitModal,
    validateTransactionLimitsAsync,
  };
}

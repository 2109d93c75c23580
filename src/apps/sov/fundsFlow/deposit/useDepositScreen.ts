import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { PaymentProfile, WalletPaymentProfile } from '@api/models/payment';
import { LimitsDocument } from '@api/responses/features/gantrix/wallet';
import { useToast } from '@components/sov/toast';
import { useCorridor } from '@libs/corridor';
import { useGantrix, WalletLimitType } from '@libs/gantrix';
import { Currencies } from '@libs/sov/amounts';
import type { PaymentProfileSelectFilter } from '@libs/statsig';

import { useAttachableAccountNumberNavigation } from '../../attachableAccountNumber';
import {
  useRouteParams,
  useWalletNavigation,
  type WalletRoutes,
  type WalletStackParamList,
} from '../../navigation/routeHooks';
import { DepositExecutionStatus, type ThreeDSAuthenticationHandle } from '../../threeDs';
import type { MaskedAmount } from '../amountInput';
import {
  getDepositSourceCurrency,
  useDepositSelectPaymentProfileFilter,
  useGetLatestUsedDepositPaymentProfile,
  useGetWalletProfileByAccountId,
  usePaymentMethodsPrefetch,
} from '../depositData';
import { useExecuteDeposit } from '../depositExecution';
import { useLogFlowError, useWalletAccountBalance } from '../frame';
import {
  getRequiredAmountValidationError,
  useDepositLimitsValidation,
  useGetLimitsByTypeQuery,
} from '../limits';
import {
  depositAmountText,
  depositFailedToast,
  DepositPressStep,
  getDepositOutcome,
  getDepositPressStep,
} from './depositSequence';

type AddDepositParams = WalletStackParamList[typeof WalletRoutes.AddDeposit];

/** Where the wallet home hears that the customer came back from. */
const CAME_FROM_WALLET = 'wallet';

/**
 * What adding money costs: nothing. The wallet charges no fee for money added from the customer's
 * own bank account, debit card or wallet, and `createDepositTransaction` answers a fee of "0.00"
 * for each of them, so the summary's fee and total are what the deposit takes.
 */
export const DEPOSIT_FEE = 0;

const EMPTY_AMOUNT: MaskedAmount = { masked: '', unmasked: '' };

export interface DepositScreen {
  readonly walletAccountId: string;
  /** The wallet account's own currency code, for its balance; none until the accounts load. */
  readonly walletCurrency: string | undefined;
  /** The account's balance as decimal text; none until loaded. */
  readonly balance: string | undefined;
  readonly isBalanceLoading: boolean;
  /** The currency the deposit is paid in ("USD" for a stablecoin wallet); none until known. */
  readonly depositCurrency: string | undefined;
  /** The wallet payment profile funded, highlighted in the wallet choice. */
  readonly walletProfile: WalletPaymentProfile | undefined;
  readonly selectWalletProfile: (profile: WalletPaymentProfile) => void;
  readonly amount: MaskedAmount;
  readonly setAmount: (amount: MaskedAmount) => void;
  /** The limits' message under the amount, when there is one to show. */
  readonly limitMessage: string | undefined;
  /** The account or its limits are being read: nothing can be checked yet. */
  readonly isLoading: boolean;
  /** The account or its limits could not be had: nothing can be checked until `retryLoading`. */
  readonly hasLoadError: boolean;
  readonly retryLoading: () => void;
  readonly paymentProfile: PaymentProfile | undefined;
  readonly isManualTransferSelected: boolean;
  /** The deposit's profile filter for the payment-method choice; null while it loads. */
  readonly paymentProfileFilters: PaymentProfileSelectFilter | null;
  /**
   * The payment-method choice and the bank warning are open. Each has a flag of its own: the
   * warning's "Change payment method" opens the choice while the warning is told it has gone,
   * in either order (a drawer calls back before, a desktop modal after).
   */
  readonly isPaymentMethodsOpen: boolean;
  readonly isBankWarningOpen: boolean;
  readonly openPaymentMethods: () => void;
  readonly closePaymentMethods: () => void;
  readonly closeBankWarning: () => void;
  readonly choosePaymentProfile: (profile: PaymentProfile) => void;
  readonly chooseManualTransfer: () => void;
  /** A deposit runs: the loader covers the screen and the button waits. */
  readonly isDepositing: boolean;
  /** The "Add money" press. */
  readonly addMoney: () => void;
  /** The bank warning's "Add money": the deposit from the bank account goes on. */
  readonly confirmBankDeposit: () => void;
}

export interface DepositScreenOptions {
  /** The popup, drawn by the screen, that shows the card issuer's 3-D Secure page. */
  readonly threeDsRef: RefObject<ThreeDSAuthenticationHandle | null>;
}

/** The deposit's currency code for a wallet's; none for a code the app does not know. */
function depositCurrencyOf(walletCurrency: string | undefined): string | undefined {
  if (walletCurrency === undefined) return undefined;
  try {
    return getDepositSourceCurrency(walletCurrency).code;
  } catch {
    return undefined;
  }
}

/**
 * The add-money screen's state and sequence.
 *
 * - Data: the wallet account's balance and currency; the deposit's currency
 *   (`getDepositSourceCurrency`); the "DEPOSIT" limits in that currency; the profile filter for
 *   the send country; the payment-selection prefetch; the last-used way to pay, preselected once
 *   it has loaded unless the customer has chosen one already.
 * - The message under the amount: a used-up deposit window at once; the amount's own from its
 *   first change (or the first press), checked again on each change.
 * - A press: see `getDepositPressStep`. The deposit runs once per press (a press while one runs
 *   does nothing), a debit card through the issuer's page.
 * - Its end: see `getDepositOutcome`. Each result is answered once.
 */
export function useDepositScreen({ threeDsRef }: DepositScreenOptions): DepositScreen {
  const { params } = useRouteParams<AddDepositParams>();
  const walletAccountId = params?.walletAccountId ?? '';
  const { navigation, goHomeWithMessage } = useWalletNavigation();
  const { openAttachableAccountNumberFlow } = useAttachableAccountNumberNavigation();
  const { showToast, hideToast } = useToast();
  const { logError } = useLogFlowError();
  const { gantrixClient } = useGantrix();

  const account = useWalletAccountBalance({ variables: { accountId: walletAccountId } });
  const depositCurrency = depositCurrencyOf(account.currency);
  const walletProfile = useGetWalletProfileByAccountId(walletAccountId);

  const limitsQuery = useGetLimitsByTypeQuery(
    WalletLimitType.Deposit,
    depositCurrency ?? Currencies.USD,
    { skip: depositCurrency === undefined },
  );
  const limits = limitsQuery.limits;

  const { corridor } = useCorridor();
  const filter = useDepositSelectPaymentProfileFilter(corridor?.source.iso3Code);
  usePaymentMethodsPrefetch({ filters: filter.filters });
  const { getLatestUsedPaymentProfile } = useGetLatestUsedDepositPaymentProfile();

  const [amount, setTypedAmount] = useState<MaskedAmount>(EMPTY_AMOUNT);
  const [isAmountChecked, setIsAmountChecked] = useState(false);
  const [paymentProfile, setPaymentProfile] = useState<PaymentProfile | undefined>(undefined);
  const [isManualTransferSelected, setIsManualTransferSelected] = useState(false);
  const isPaymentMethodChosen = useRef(false);
  const [isPaymentMethodsOpen, setIsPaymentMethodsOpen] = useState(false);
  const [isBankWarningOpen, setIsBankWarningOpen] = useState(false);

  const { result, execute } = useExecuteDeposit();
  /** The way to pay of the deposit that runs or ran last: its result is worded by it. */
  const depositedProfile = useRef<PaymentProfile | undefined>(undefined);

  // Preselects the way to pay of the account's last deposit. The lookup is asked again once the
  // filter has loaded (it then is a new function); a choice of the customer's is never replaced.
  useEffect(() => {
    let isCurrent = true;
    getLatestUsedPaymentProfile(walletAccountId)
      .then((profile) => {
        if (!isCurrent || profile === null || isPaymentMethodChosen.current) return;
        setPaymentProfile(profile);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [getLatestUsedPaymentProfile, walletAccountId]);

  // An empty field is no amount at all; the schema check reads the number only.
  const amountNumber = amount.unmasked === '' ? 0 : Number(amount.unmasked);
  const { overallLimitsError, validateCurrentAmount } = useDepositLimitsValidation(
    amountNumber,
    limits,
  );
  const amountError = useMemo(() => {
    if (limits === undefined) return undefined;
    if (overallLimitsError) return overallLimitsError;
    return amount.unmasked === '' ? getRequiredAmountValidationError() : validateCurrentAmount();
  }, [limits, overallLimitsError, amount.unmasked, validateCurrentAmount]);
  const limitMessage = overallLimitsError ?? (isAmountChecked ? amountError : undefined);

  const isLoading = account.loading || limitsQuery.loading;
  // No currency once the accounts have answered, or no deposit limits once they have: either way
  // no amount can be checked.
  const hasLoadError = !isLoading && (depositCurrency === undefined || limits === undefined);

  const retryLoading = useCallback(() => {
    account.refetch();
    gantrixClient.refetchQueries({ include: [LimitsDocument] }).catch(() => undefined);
  }, [account, gantrixClient]);

  const setAmount = useCallback((next: MaskedAmount) => {
    setTypedAmount(next);
    setIsAmountChecked(true);
  }, []);

  const selectWalletProfile = useCallback(
    (profile: WalletPaymentProfile) => {
      // The screen follows its route's account: the header, the balance and the limits with it.
      if (profile.externalId) navigation.setParams({ walletAccountId: profile.externalId });
    },
    [navigation],
  );

  const openPaymentMethods = useCallback(() => setIsPaymentMethodsOpen(true), []);
  const closePaymentMethods = useCallback(() => setIsPaymentMethodsOpen(false), []);
  const closeBankWarning = useCallback(() => setIsBankWarningOpen(false), []);

  const choosePaymentProfile = useCallback((profile: PaymentProfile) => {
    isPaymentMethodChosen.current = true;
    setIsManualTransferSelected(false);
    setPaymentProfile(profile);
  }, []);

  const chooseManualTransfer = useCallback(() => {
    isPaymentMethodChosen.current = true;
    setIsManualTransferSelected(true);
  }, []);

  const deposit = useCallback(
    (profile: PaymentProfile) => {
      const amountText = depositAmountText(amount.unmasked);
      if (!walletProfile || depositCurrency === undefined || amountText === undefined) {
        // Not an account of the customer's wallet profiles (or of a known currency): nothing can
        // be sent for it.
        logError({ error_message: 'Create deposit error - no wallet profile for the account' });
        showToast(depositFailedToast());
        return;
      }
      depositedProfile.current = profile;
      Keyboard.dismiss();
      hideToast();
      void execute(
        {
          paymentProfile: profile,
          walletPaymentProfile: walletProfile,
          amount: amountText,
          currency: depositCurrency,
        },
        (complete, uri) => threeDsRef.current?.open(complete, { uri }),
      );
    },
    [
      amount.unmasked,
      walletProfile,
      depositCurrency,
      execute,
      threeDsRef,
      logError,
      showToast,
      hideToast,
    ],
  );

  const addMoney = useCallback(() => {
    setIsAmountChecked(true);
    const step = getDepositPressStep({ amountError, isManualTransferSelected, paymentProfile });
    switch (step) {
      case DepositPressStep.SHOW_AMOUNT_ERROR:
        return;
      case DepositPressStep.OPEN_MANUAL_TRANSFER:
        Keyboard.dismiss();
        // An account number the customer has already shows its instructions for this amount.
        openAttachableAccountNumberFlow(depositAmountText(amount.unmasked), depositCurrency);
        return;
      case DepositPressStep.CHOOSE_PAYMENT_METHOD:
        Keyboard.dismiss();
        setIsPaymentMethodsOpen(true);
        return;
      case DepositPressStep.WARN_OF_BANK_DURATION:
        Keyboard.dismiss();
        setIsBankWarningOpen(true);
        return;
      case DepositPressStep.DEPOSIT:
        if (paymentProfile) deposit(paymentProfile);
        return;
    }
  }, [
    amountError,
    isManualTransferSelected,
    paymentProfile,
    openAttachableAccountNumberFlow,
    amount.unmasked,
    depositCurrency,
    deposit,
  ]);

  const confirmBankDeposit = useCallback(() => {
    if (paymentProfile) deposit(paymentProfile);
  }, [paymentProfile, deposit]);

  // Each ended run is answered once, however often the screen draws afterwards.
  const answered = useRef<unknown>(undefined);
  useEffect(() => {
    const outcome = getDepositOutcome(result, depositedProfile.current);
    if (outcome === undefined || answered.current === result) return;
    answered.current = result;
    switch (outcome.next) {
      case 'home':
        goHomeWithMessage({ cameFrom: CAME_FROM_WALLET, messageParams: outcome.toast });
        return;
      case 'stay': {
        const { payload } = result;
        const message = payload && 'errorMessage' in payload ? payload.errorMessage : '';
        logError({ error_message: `Create deposit error - ${message ?? ''}` });
        showToast(outcome.toast);
        return;
      }
      case 'choose-payment-method':
        setIsPaymentMethodsOpen(true);
        return;
    }
  }, [result, goHomeWithMessage, logError, showToast]);

  return {
    walletAccountId,
    walletCurrency: account.currency,
    balance: account.balance,
    isBalanceLoading: account.loading,
    depositCurrency,
    walletProfile,
    selectWalletProfile,
    amount,
    setAmount,
    limitMessage,
    isLoading,
    hasLoadError,
    retryLoading,
    paymentProfile,
    isManualTransferSelected,
    paymentProfileFilters: filter.filters,
    isPaymentMethodsOpen,
    isBankWarningOpen,
    openPaymentMethods,
    closePaymentMethods,
    closeBankWarning,
    choosePaymentProfile,
    chooseManualTransfer,
    isDepositing: result.status === DepositExecutionStatus.PENDING,
    addMoney,
    confirmBankDeposit,
  };
}

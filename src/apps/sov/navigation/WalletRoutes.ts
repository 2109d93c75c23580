import type { NavigationParams } from '@libs/app/pilot';

/**
 * The wallet stack's routes. Each value is the route's name in the navigator and also the screen
 * name its views and presses are logged under, so a value, once shipped, stays as it is.
 *
 * `Home` is "WalletHome", the same name as `Route.WalletHome`, the wallet home in the Wallet tab
 * and in the settings tab: the popup queue shows a popup only while the current route carries
 * the popup's target name, and with one name a popup aimed at `WalletRoutes.Home` shows on the
 * wallet home wherever it stands. Every other route is its member's name in kebab-case, the
 * form of the wallet's other screen names.
 */
export const WalletRoutes = {
  Home: 'WalletHome',
  Onboarding: 'onboarding',
  OnboardingFlow: 'onboarding-flow',
  AddDeposit: 'add-deposit',
  IlProviderDetails: 'il-provider-details',
  WithdrawalFlow: 'withdrawal-flow',
  WithdrawalSummary: 'withdrawal-summary',
  ActivityDetails: 'activity-details',
  ActivityList: 'activity-list',
  ActivityReceipt: 'activity-receipt',
  CreateAccountLanding: 'create-account-landing',
  AttachableAccountNumberLanding: 'attachable-account-number-landing',
  AttachableAccountNumberDetails: 'attachable-account-number-details',
  AttachableAccountNumberInstruction: 'attachable-account-number-instruction',
  AttachableAccountNumberLoading: 'attachable-account-number-loading',
  SurgoLanding: 'surgo-landing',
  SurgoProgress: 'surgo-progress',
  SurgoFaq: 'surgo-faq',
  SurgoSelection: 'surgo-selection',
  SurgoActivityList: 'surgo-activity-list',
  DebitCardHome: 'debit-card-home',
  DebitCardOnboarding: 'debit-card-onboarding',
  DebitCardReady: 'debit-card-ready',
  DebitCardWaitlistLanding: 'debit-card-waitlist-landing',
  DebitCardWaitlistSuccess: 'debit-card-waitlist-success',
  DebitCardCancelled: 'debit-card-cancelled',
  DebitCardCanceledDetails: 'debit-card-canceled-details',
  DebitCardCashbackDetails: 'debit-card-cashback-details',
  DebitCardPolicy: 'debit-card-policy',
  DebitCardFaq: 'debit-card-faq',
  DebitCardWalletConnect: 'debit-card-wallet-connect',
  DebitCardWalletConnectSuccess: 'debit-card-wallet-connect-success',
  SelectDebitCardStatements: 'select-debit-card-statements',
  SelectWalletStatements: 'select-wallet-statements',
  StatementsSelectPeriod: 'statements-select-period',
  StatementsSelectCard: 'statements-select-card',
  Statements: 'statements',
  MfaCode: 'mfa-code',
  CardList: 'card-list',
  CardLimits: 'card-limits',
  PinCodeUpdate: 'pin-code-update',
  CardMembershipUpgrade: 'card-membership-upgrade',
  CardMembershipSuccessUpgrade: 'card-membership-success-upgrade',
} as const;

export type WalletRoute = (typeof WalletRoutes)[keyof typeof WalletRoutes];

/** Parameters a route hands on untouched: a screen ignores what it does not read. */
type OpenParams = NavigationParams;

/** A statement month: `month` from 0 (January) to 11, and the four-digit year. */
export interface StatementPeriod {
  readonly month: number;
  readonly year: number;
}

/** What each wallet route is given by its callers. */
export type WalletStackParamList = {
  /** Nothing of its own; what `goHome` is given reaches it when it is the screen returned to. */
  [WalletRoutes.Home]: OpenParams | undefined;
  [WalletRoutes.Onboarding]: OpenParams | undefined;
  /** "personalReceiverHome" from the personal receiver's home. */
  [WalletRoutes.OnboardingFlow]:
    | ({
        readonly cameFrom?: string;
        /** The carousel introduction was shown: the flow starts without its own. */
        readonly hasSeenIntro?: boolean;
      } & OpenParams)
    | undefined;
  /** The account to add to, with every further option of the add-money press. */
  [WalletRoutes.AddDeposit]: { readonly walletAccountId: string } & OpenParams;
  [WalletRoutes.IlProviderDetails]: undefined;
  [WalletRoutes.WithdrawalFlow]: {
    readonly walletAccountId: string;
    /** Decimal text, as the account gives it. */
    readonly accountBalance?: string | null;
    readonly accountCurrency?: string | null;
  };
  [WalletRoutes.WithdrawalSummary]: {
    readonly walletAccountId: string;
    readonly amount: string;
    readonly currency: string;
    readonly paymentProfile: unknown;
  };
  [WalletRoutes.ActivityDetails]: { readonly activityId: string; readonly walletAccountId: string };
  /** Every activity of the account, from the home's link to the whole list. */
  [WalletRoutes.ActivityList]: { readonly walletAccountId: string };
  /** The receipt of one activity, reached from its details. */
  [WalletRoutes.ActivityReceipt]: { readonly activityId: string; readonly walletAccountId: string };
  /** The offer of a USDC balance, from the multi-balance home's tile. */
  [WalletRoutes.CreateAccountLanding]: undefined;
  [WalletRoutes.AttachableAccountNumberLanding]: {
    readonly amount?: string;
    readonly currencyCode?: string;
    /** The account number could not be created. */
    readonly hasError?: boolean;
  };
  [WalletRoutes.AttachableAccountNumberDetails]: {
    readonly instrumentDetailsId: string;
    readonly amount?: string;
    readonly currencyCode?: string;
    readonly shouldPreventGoingBack?: boolean;
    readonly showDetailsDrawer?: boolean;
  };
  [WalletRoutes.AttachableAccountNumberInstruction]: {
    readonly instrumentDetailsId: string;
    readonly amount?: string;
    readonly currencyCode?: string;
    readonly shouldPreventGoingBack?: boolean;
  };
  [WalletRoutes.AttachableAccountNumberLoading]: {
    readonly amount?: string;
    readonly currencyCode?: string;
  };
  [WalletRoutes.SurgoLanding]: ({ readonly cameFrom?: string } & OpenParams) | undefined;
  [WalletRoutes.SurgoProgress]:
    ({ readonly cameFrom?: string; readonly isJustJoined?: boolean } & OpenParams) | undefined;
  [WalletRoutes.SurgoFaq]: undefined;
  [WalletRoutes.SurgoSelection]: undefined;
  [WalletRoutes.SurgoActivityList]: { readonly walletAccountId: string };
  [WalletRoutes.DebitCardHome]: { readonly cardId: string };
  [WalletRoutes.DebitCardOnboarding]:
    | {
        readonly hasError?: boolean;
        readonly skipLanding?: boolean;
        /** Open the flow at the pending card, past the landing, the membership and the summary. */
        readonly isPendingState?: boolean;
        readonly replaceCardId?: string;
        readonly replaceCardFourDigits?: string;
      }
    | undefined;
  [WalletRoutes.DebitCardReady]: { readonly cardId: string };
  [WalletRoutes.DebitCardWaitlistLanding]: undefined;
  [WalletRoutes.DebitCardWaitlistSuccess]: undefined;
  /**
   * The confirmation after a cancellation, which replaces the whole wallet stack; its only way on
   * is the wallet home.
   */
  [WalletRoutes.DebitCardCancelled]: undefined;
  /**
   * The summary of the customer's newest card, cancelled, with its activity: the card home of that
   * card gives way to it.
   */
  [WalletRoutes.DebitCardCanceledDetails]: undefined;
  /** The card's cash back: its totals, the next payout and its cash-back credits. */
  [WalletRoutes.DebitCardCashbackDetails]: { readonly cardId: string; readonly accountId: string };
  /** The card's agreement, the bank's privacy policy and the Patriot Act notice. */
  [WalletRoutes.DebitCardPolicy]: undefined;
  /** The card's questions and answers. */
  [WalletRoutes.DebitCardFaq]: undefined;
  /** The offer to add the card to the phone's wallet. */
  [WalletRoutes.DebitCardWalletConnect]: { readonly cardId: string };
  /** The card is in the phone's wallet; `tokenId` is the wallet's token of it, when known. */
  [WalletRoutes.DebitCardWalletConnectSuccess]: {
    readonly cardId: string;
    readonly tokenId?: string;
  };
  /**
   * With every other parameter of the statement link. `period` and `cardId` may come from a link:
   * the screen checks them against the customer's cards and the months it offers.
   */
  [WalletRoutes.SelectDebitCardStatements]:
    | ({
        readonly cameFrom?: string;
        readonly period?: StatementPeriod;
        readonly cardId?: string;
      } & OpenParams)
    | undefined;
  [WalletRoutes.SelectWalletStatements]: { readonly period?: StatementPeriod } | undefined;
  /** Returns `period` into the parameters of the route beneath. */
  [WalletRoutes.StatementsSelectPeriod]: {
    readonly options: readonly StatementPeriod[];
    readonly selectedValue?: StatementPeriod;
  };
  /** Returns `cardId` into the parameters of the route beneath. */
  [WalletRoutes.StatementsSelectCard]: undefined;
  /** The statement document as the server's HTML; kept in memory only, never given a path. */
  [WalletRoutes.Statements]: { readonly html: string };
  /**
   * The one-time code screen of the multi-factor check. `requestId` names the caller waiting on
   * it (`requestMfaCode`), which hears the outcome from the screen: no function in parameters.
   */
  [WalletRoutes.MfaCode]: { readonly requestId: string };
  /** Every card of the wallet, cancelled ones included, from the card home's More drawer. */
  [WalletRoutes.CardList]: undefined;
  /** The spending limits of the customer's cards taken together. */
  [WalletRoutes.CardLimits]: undefined;
  /** The PIN change of one card, in the card's hosted form. */
  [WalletRoutes.PinCodeUpdate]: { readonly cardId: string };
  /** The membership's cash back offered to a customer who has a card. */
  [WalletRoutes.CardMembershipUpgrade]: undefined;
  /** After the upgrade's purchase, which the lending payment screen hands back. */
  [WalletRoutes.CardMembershipSuccessUpgrade]: undefined;
};

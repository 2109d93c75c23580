import { type AddConsentInput } from '@libs/gantrix';

/** A GraphQL money value: decimal text and its currency code. */
export interface OriginationMoney {
  readonly amount: string;
  readonly currency: string;
}

/** The credit line an origination opened, and its limit as the server gives it. */
export interface OriginationResult {
  readonly creditLineUUID: string;
  readonly creditLineMaximum: OriginationMoney;
}

/** What a session update carries beside its actions. */
export interface UserSessionData {
  readonly offerUUID?: string;
  readonly flowVariant?: string;
  readonly consents?: readonly AddConsentInput[];
}

export interface UpdateLendingOnboardingSessionVariables {
  readonly input: { readonly actions: readonly string[] } & UserSessionData;
}

/** The reply of one session update; `error` is the server's refusal, which is no failure. */
export interface UpdateLendingOnboardingSessionReply {
  readonly lending: {
    readonly updateLendingOnboardingSession: {
      readonly error?: string | null;
      readonly lendingOnBoardingSession?: {
        readonly id?: string | null;
        readonly isPendingResult?: boolean | null;
      } | null;
    };
  };
}

export interface CreateCreditLineVariables {
  readonly input: { readonly offerUUID: string };
}

export interface CreateCreditLineReply {
  readonly lending: {
    readonly createCreditLine: {
      /** A `CreditLineOriginationStatus` wire value; "COMPLETED" ends the poll. */
      readonly status: string;
      readonly offer?: { readonly maximumLoanAmount?: OriginationMoney | null } | null;
      readonly parentCreditLine?: { readonly id?: string | null } | null;
    };
  };
}

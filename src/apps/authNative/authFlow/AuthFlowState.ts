import type { Corridor } from '@kesmar/datatypes';

import { AFFlowType } from './AFFlowType';
import type { AFRegistrationSegment } from './AFRegistrationSegment';
import { AFStage } from './AFStage';
import { AFStageStatus } from './AFStageStatus';

/** The tokens a credentials or biometric stage obtains. */
export interface AuthFlowOauthResult {
  readonly accessToken: string;
  readonly refreshToken: string | null;
  readonly idToken: { readonly customerResourceName: string };
  readonly authSource: string;
}

/** The signed-in customer once registered or fetched. */
export interface AuthFlowCustomer {
  readonly id: string;
  readonly sendCountryCode?: string | null;
  readonly receiveCountryCode?: string | null;
  readonly address?: { readonly country?: string | null } | null;
  readonly emailAddress?: string | null;
  readonly name?: { readonly firstName?: string | null } | null;
  readonly ftt?: boolean | null;
  readonly isBusinessSender?: boolean | null;
  readonly businessSenderStatus?: string | null;
  readonly segments?: {
    readonly static?: readonly string[] | null;
    readonly predicted?: readonly string[] | null;
    readonly dynamic?: readonly string[] | null;
    readonly custom?: readonly string[] | null;
  } | null;
  /** When the customer registered. */
  readonly createdAt?: string | null;
}

/** What the flow knows so far: one record for the whole app. */
export interface AuthFlowState {
  readonly stage: AFStage;
  readonly stageStatus: AFStageStatus;
  readonly flowType: AFFlowType;
  readonly registrationSegment: AFRegistrationSegment | null;
  readonly collectedCorridor?: Corridor;
  readonly preSelectedSendCountry?: string;
  readonly collectedAddress?: { readonly country: string };
  readonly isSeafarer?: boolean;
  readonly oauthResult?: AuthFlowOauthResult | null;
  readonly customer?: AuthFlowCustomer;
  readonly didOnboard?: boolean;
  /**
   * The signed-in account has no Kesmar customer yet (it was opened on the sign-in page alone):
   * the flow registers one, in the corridor it collects, before the session is handed over.
   */
  readonly needsOnboarding?: boolean;
  readonly unsupportedCustomerType?: string | null;
  /** Set by the push-priming stage once this sign-in has asked for push permission. */
  readonly shouldSkipPushNotificationRequest?: boolean;
  readonly businessOnboardingEligibilityData?: Readonly<Record<string, unknown>>;
  readonly error: Error | null;
  /** Made once when the provider mounts; survives every reset. */
  readonly reducerInstanceId: string;
  /** Resets since the provider mounted. */
  readonly resetToken: number;
  /**
   * Grows each time a stage becomes current, so that an outcome from an earlier entry into the
   * same stage is told apart from the current one's.
   */
  readonly stageEntry: number;
}

/** What a stage's completion may write into the flow state. */
export type AuthFlowStageResult = Partial<
  Omit<
    AuthFlowState,
    | 'stage'
    | 'stageStatus'
    | 'flowType'
    | 'error'
    | 'reducerInstanceId'
    | 'resetToken'
    | 'stageEntry'
  >
>;

export const authFlowInitialState: AuthFlowState = Object.freeze({
  stage: AFStage.NotStarted,
  stageStatus: AFStageStatus.Pending,
  flowType: AFFlowType.Login,
  registrationSegment: null,
  error: null,
  reducerInstanceId: '',
  resetToken: 0,
  stageEntry: 0,
});

import type { Corridor } from '@kesmar/datatypes';

import type { AFRegistrationSegment, AuthFlowOauthResult } from '../authFlow';
import type { CorrelationIdCallSource } from './CorrelationIdCallSource';
import type { OauthError } from './OauthError';

/** The sign-in operations the auth flow's stages call. */
export interface KesmarOauth {
  /**
   * Null when the page gave no result (it was closed, or ended with an error); rejects when the
   * page answered but its code could not be exchanged (no answer in time, a refusal).
   */
  login(biometricEnableRequestedOnHome: boolean): Promise<AuthFlowOauthResult | null>;
  register(
    corridor: Corridor | undefined,
    registrationSegment: AFRegistrationSegment | null,
  ): Promise<AuthFlowOauthResult | null>;
  /** Null when the customer cancelled; a failure is returned, not thrown. */
  biometricLogin(): Promise<AuthFlowOauthResult | OauthError | null>;
  deviceHasBiometricsCapability(): Promise<boolean>;
  disableBiometricLogin(): Promise<void>;
  prefetchCorrelationId(source: CorrelationIdCallSource): void;
}

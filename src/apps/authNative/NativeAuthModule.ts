import { type Corridor, getLang } from '@kesmar/datatypes';
import type { AuthData } from '@libs/authUpdates';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import kesmarAuth, {
  type KesmarAuthModule,
  type SharedCredentials,
} from '@libs/platform/kesmarAuth';
import { AppReporter } from '@libs/reporting';

import { NativeAuthOperationUnavailableError } from './NativeAuthOperationUnavailableError';

/**
 * Tells marketing of a freelancer's registration. The marketing library loads with the first such
 * report rather than with the first screen; a report that cannot be made does not stop the
 * sign-up.
 */
async function reportFreelancerRegistration(
  customerId: string,
  email: AuthData['email'],
  corridor: Corridor,
) {
  try {
    const { CompleteRegistrationEvent, MarketingEvents, MarketingProductType } =
      await import('@libs/marketing');
    MarketingEvents.completeRegistration(
      new CompleteRegistrationEvent(
        corridor,
        customerId,
        MarketingProductType.FREELANCER,
        email,
        getLang() || 'EN',
      ),
    );
  } catch (failure) {
    logger.error(
      new KesmarError('FreelancerRegistrationReportError', 'The registration was not reported', {
        cause: failure,
      }),
      { metaData: { feature: TrackersFeature.MARKETING } },
    );
  }
}

/** Tells analytics and marketing of the sign-in or sign-up that the native side is told of. */
async function reportAuthState(
  { isSignUp, isFreelancer, customerId, email }: AuthData,
  corridor: Corridor,
) {
  if (!isSignUp) {
    AppReporter.login(customerId, corridor);
  } else if (isFreelancer) {
    await reportFreelancerRegistration(customerId, email, corridor);
  } else {
    AppReporter.signUp(customerId, corridor);
  }
}

/**
 * The bridge to the native sign-in module. Operations that only tune the experience answer as
 * "nothing there" when the build lacks them; the others fail, since no answer would be true.
 */
export class NativeAuthBridge {
  constructor(private readonly native: KesmarAuthModule) {}

  async retrieveMfaCode(): Promise<string | null> {
    return (await this.native.retrieveMfaCode?.()) ?? null;
  }

  async hasSharedCredentials(): Promise<boolean> {
    return this.required('hasSharedCredentials').call(this.native);
  }

  /**
   * Keeps the customer's new password in the phone's credential store; nothing else sees it. A
   * build without a credential store (the web) keeps nothing: the browser offers its own.
   */
  async registerSharedCredentials(email: string, password: string): Promise<void> {
    await this.native.registerSharedCredentials?.(email, password);
  }

  async retrieveSharedCredentials(): Promise<SharedCredentials | null> {
    return this.required('retrieveSharedCredentials').call(this.native);
  }

  async canAutoLogin(): Promise<boolean> {
    return this.required('canAutoLogin').call(this.native);
  }

  async updateAuthState(authState: AuthData, corridor: Corridor): Promise<unknown> {
    await reportAuthState(authState, corridor);
    return this.required('updateAuthState').call(this.native, authState, corridor.serialize());
  }

  async shouldShowPushNotificationPriming(): Promise<boolean> {
    return (await this.native.shouldShowPushNotificationPriming?.()) ?? false;
  }

  async requestPushNotificationPermission(): Promise<boolean> {
    return (await this.native.requestPushNotificationPermission?.()) ?? false;
  }

  async checkPushNotificationPermissionStatus(): Promise<boolean> {
    return (await this.native.checkPushNotificationPermissionStatus?.()) ?? false;
  }

  private required<Operation extends keyof KesmarAuthModule>(
    operation: Operation,
  ): NonNullable<KesmarAuthModule[Operation]> {
    const native = this.native[operation];
    if (native === undefined) throw new NativeAuthOperationUnavailableError(operation);
    return native as NonNullable<KesmarAuthModule[Operation]>;
  }
}

export const NativeAuthModule = new NativeAuthBridge(kesmarAuth);

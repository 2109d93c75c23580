import { registerSdkRenderers } from '@libs/tabrel/sdk';

import { ExternalAuthentication } from './ExternalAuthentication';
import {
  LeanCaptureRedirectSdk,
  LeanCheckoutSdk,
  LeanConnectSdk,
  LeanPaySdk,
  LeanSdk,
} from './lean';
import { PlaidSdk } from './plaid';
import { OstrelProfileFormSdk } from './profileForm';
import { TrueLayerSdk } from './trueLayer';

/**
 * Hands the forms library the renderer of every SDK variant: the partners' and the send flow's
 * own profile form, which the library cannot import.
 */
export function registerPartnerSdkRenderers(): void {
  registerSdkRenderers({
    OSTREL_PROFILE_FORM: OstrelProfileFormSdk,
    TRUE_LAYER: TrueLayerSdk,
    PLAID: PlaidSdk,
    LEAN_SDK: LeanSdk,
    LEAN_CONNECT_SDK: LeanConnectSdk,
    LEAN_SDK_CHECKOUT: LeanCheckoutSdk,
    LEAN_SDK_CAPTURE_REDIRECT: LeanCaptureRedirectSdk,
    LEAN_SDK_PAY: LeanPaySdk,
    EXTERNAL_AUTHENTICATION: ExternalAuthentication,
  });
}

/*
 * Runs the registration once, then looks each variant up by its server name, so a renamed or
 * dropped key in the registration shows up here.
 */
import { getSdkRenderer } from '@libs/tabrel/sdk';

import { PlaidSdk, TrueLayerSdk } from '.';
import { OstrelProfileFormSdk } from './profileForm';
import { registerPartnerSdkRenderers } from './registerPartnerSdkRenderers';

it('hands the forms library a renderer for every variant the server names', () => {
  registerPartnerSdkRenderers();

  expect(getSdkRenderer('PLAID')).toBe(PlaidSdk);
  expect(getSdkRenderer('TRUE_LAYER')).toBe(TrueLayerSdk);
  expect(getSdkRenderer('OSTREL_PROFILE_FORM')).toBe(OstrelProfileFormSdk);
  // These variants are checked only for having some renderer, so a swap between two of them would
  // still pass.
  for (const variant of [
    'LEAN_SDK',
    'LEAN_CONNECT_SDK',
    'LEAN_SDK_CHECKOUT',
    'LEAN_SDK_CAPTURE_REDIRECT',
    'LEAN_SDK_PAY',
    'EXTERNAL_AUTHENTICATION',
  ]) {
    expect(getSdkRenderer(variant)).toBeDefined();
  }
});

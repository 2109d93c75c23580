import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { getPilotCallbacks, PILOT_CALLBACKS_PARAM, usePilot } from '@libs/app/pilot';

import { LendingAddOrEditPaymentProfileV2 } from './sendFlow/paymentProfiles';

const SCREEN_NAME = 'LendingAddOrEditPaymentProfileScreen';

export interface LendingAddOrEditPaymentProfileAppProps extends BootstrappedScreenProps {
  /** The screen that opened this one, named in the form's events. */
  readonly screen?: string;
  /** The saved card to edit; none to add one. */
  readonly paymentProfile?: unknown;
  readonly [PILOT_CALLBACKS_PARAM]?: string;
}

/** The saved card of that id, as the bootstrap holds it now, or none. */
function savedProfileOf(
  profiles: { getPaymentProfile(id: string): PaymentProfile | undefined },
  paymentProfile: unknown,
): PaymentProfile | null {
  const id = (paymentProfile as { readonly id?: unknown } | null | undefined)?.id;
  if (id === null || id === undefined || id === '') return null;
  return profiles.getPaymentProfile(String(id)) ?? null;
}

/**
 * The lending card form as a screen of its own (the membership home and the lending card lists
 * open it): saving tells the opener through `onSave`, and the form closes by going back. The
 * card to edit is looked up by its id in the saved cards, so the form edits what the account
 * holds now.
 */
function LendingAddOrEditPaymentProfileApp({
  loading,
  screen,
  paymentProfile,
  [PILOT_CALLBACKS_PARAM]: callbacksId,
}: LendingAddOrEditPaymentProfileAppProps) {
  const { api } = useBootstrappedAppContext();
  const { back } = usePilot();
  if (loading || !api) return <MobileLoadingScreen testID={SCREEN_NAME} />;
  const onSave = getPilotCallbacks(callbacksId)?.onSave as
    ((saved?: PaymentProfile) => void) | undefined;
  return (
    <LendingAddOrEditPaymentProfileV2
      screen={screen ?? SCREEN_NAME}
      paymentProfileToEdit={savedProfileOf(api, paymentProfile)}
      onSave={onSave}
      closeAddOrEdit={() => back?.()}
    />
  );
}

export const LendingAddOrEditPaymentProfileScreen = asBootstrappedScreen(
  LendingAddOrEditPaymentProfileApp,
);

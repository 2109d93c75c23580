import { createUserSpecificKey, session } from '@libs/storage';

/**
 * The mark that the automatic prompt was shown, per customer, for the rest of the app session
 * (the browser tab's on the web, which a reload keeps): a customer who chose not to finish the
 * payment now is not asked again at every visit of the home screen.
 */
export const PENDING_PAYMENT_AUTH_DISPLAYED_KEY = 'pending_payment_auth_modal_displayed';

const DISPLAYED = 'true';

export async function hasDisplayedModal(): Promise<boolean> {
  return (
    (await session.getItem(createUserSpecificKey(PENDING_PAYMENT_AUTH_DISPLAYED_KEY))) === DISPLAYED
  );
}

export async function setHasDisplayedModal(): Promise<void> {
  await session.setItem(createUserSpecificKey(PENDING_PAYMENT_AUTH_DISPLAYED_KEY), DISPLAYED);
}

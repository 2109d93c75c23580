import { useCallback, useEffect, useRef, useState } from 'react';

import { ToastIconType, useToast } from '@components/sov/toast';
import { gettext } from '@libs/l10n';

import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { formStatusOf } from './formStatusCodes';
import { isPinCodeFormAddress } from './isPinCodeFormAddress';
import { logFormFailure, logPinCodeUpdateFailure } from './logPinCodeUpdateFailure';
import { type PinCodeFormLoadFailure } from './PinCodeForm';
import { useFinalizeCardPinCodeUpdateMutation } from './useFinalizeCardPinCodeUpdateMutation';
import { useGetCardPinCodeFormQuery } from './useGetCardPinCodeFormQuery';

/**
 * Where one attempt at the PIN change stands: the form being asked for and loaded, the form shown,
 * the change being completed, or failed (with a retry, which is a new attempt and a new form).
 */
export type PinCodeUpdateStatus = 'loading' | 'form' | 'saving' | 'failed';

/** How long the form may take to arrive and load, or the change to complete, before it fails. */
export const PIN_CODE_UPDATE_TIMEOUT_MS = 30_000;

export interface PinCodeFormAnswer {
  readonly formUrl: string;
  readonly keyId: string;
  readonly formHosts: readonly string[];
}

export interface PinCodeUpdate {
  readonly status: PinCodeUpdateStatus;
  /** The form to show, once the server has handed out one the view may load. */
  readonly form: PinCodeFormAnswer | undefined;
  readonly onFormLoaded: () => void;
  readonly onFormLoadFailure: (failure: PinCodeFormLoadFailure) => void;
  readonly onStatusCode: (code: string) => void;
}

/**
 * One attempt at changing the card's PIN:
 * 1. asks the server for a fresh form for the card (`GetCardPinCodeForm`, network only: each
 *    answer holds a new one-time key, which invalidates the earlier ones);
 * 2. shows it once its first page has loaded; an address the view may not load, a failed request
 *    or page, or no page within `PIN_CODE_UPDATE_TIMEOUT_MS` fails the attempt;
 * 3. takes the first status code the form posts: "0" sends `FinalizeCardPinCodeUpdate` once, with
 *    the card and the form's key id, and on its answer shows "Your PIN has been changed" and goes
 *    back to the card home; any other code fails the attempt.
 * Every failure is logged once (`logPinCodeUpdateFailure`). A retry is a new attempt: the caller
 * draws the screen anew, which asks for a new form.
 */
export function usePinCodeUpdate(cardId: string): PinCodeUpdate {
  const { navigation, navigateWithReplace } = useWalletNavigation();
  const { showToast } = useToast();
  const [status, setStatus] = useState<PinCodeUpdateStatus>('loading');
  // Read by the callbacks of requests and timers, which may run after later renders.
  const statusRef = useRef<PinCodeUpdateStatus>('loading');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const moveTo = useCallback((next: PinCodeUpdateStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  const fail = useCallback(
    (log: () => void) => {
      if (statusRef.current === 'failed') return;
      moveTo('failed');
      log();
    },
    [moveTo],
  );

  const { data, dataState, error } = useGetCardPinCodeFormQuery({
    variables: { paymentInstrumentId: cardId },
    fetchPolicy: 'network-only',
    skip: cardId === '',
  });
  const [finalize] = useFinalizeCardPinCodeUpdateMutation();

  const answer = dataState === 'complete' ? data.wallet?.cardPinCodeForm : undefined;
  const isAllowed = answer !== undefined && isPinCodeFormAddress(answer.formUrl, answer.formHosts);
  const form = isAllowed ? answer : undefined;

  useEffect(() => {
    if (cardId === '') fail(() => logPinCodeUpdateFailure('No card was named for the PIN change'));
  }, [cardId, fail]);

  useEffect(() => {
    if (error === undefined) return;
    fail(() =>
      logPinCodeUpdateFailure('The PIN form could not be asked for', { message: error.message }),
    );
  }, [error, fail]);

  useEffect(() => {
    if (answer === undefined || isAllowed) return;
    fail(() => logPinCodeUpdateFailure('The PIN form is not on a page the app may load'));
  }, [answer, isAllowed, fail]);

  useEffect(() => {
    if (status !== 'loading' && status !== 'saving') return undefined;
    const timer = setTimeout(
      () =>
        fail(() =>
          logPinCodeUpdateFailure(
            status === 'loading' ? 'The PIN form did not load in time' : 'The PIN change timed out',
          ),
        ),
      PIN_CODE_UPDATE_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [status, fail]);

  const onFormLoaded = useCallback(() => {
    if (statusRef.current === 'loading') moveTo('form');
  }, [moveTo]);

  const onFormLoadFailure = useCallback(
    (failure: PinCodeFormLoadFailure) =>
      fail(() => logPinCodeUpdateFailure('The PIN form could not be loaded', { ...failure })),
    [fail],
  );

  const backToCard = useCallback(() => {
    showToast({
      variant: 'success',
      iconType: ToastIconType.DEFAULT,
      text: gettext('sov.pinCodeUpdate.success', 'Your PIN has been changed'),
    });
    if (navigation.canGoBack()) navigation.goBack();
    else navigateWithReplace(WalletRoutes.DebitCardHome, { cardId });
  }, [showToast, navigation, navigateWithReplace, cardId]);

  const onStatusCode = useCallback(
    (code: string) => {
      // One outcome per form: the first code counts, and none after the attempt has failed.
      if (form === undefined || (statusRef.current !== 'loading' && statusRef.current !== 'form')) {
        return;
      }
      if (!formStatusOf(code).isSuccess) {
        fail(() => logFormFailure(code));
        return;
      }
      moveTo('saving');
      finalize({ variables: { input: { paymentInstrumentId: cardId, keyId: form.keyId } } }).then(
        () => {
          // Left, or timed out, in the meantime: the customer has moved on.
          if (!mounted.current || statusRef.current !== 'saving') return;
          backToCard();
        },
        (caught: unknown) =>
          fail(() =>
            logPinCodeUpdateFailure('The PIN change could not be completed', {
              message: caught instanceof Error ? caught.message : undefined,
            }),
          ),
      );
    },
    [form, cardId, finalize, fail, moveTo, backToCard],
  );

  return { status, form, onFormLoaded, onFormLoadFailure, onStatusCode };
}

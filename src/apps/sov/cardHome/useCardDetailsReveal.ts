import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ToastIconType, useToast } from '@components/sov/toast';
import { gettext } from '@libs/l10n';

import { useMfaSecuredCardImage } from '../cardSensitiveInfo';
import { ErrorEvent, logError } from '../debitCard';

export interface CardDetailsReveal {
  /** The details overlay is shown. */
  readonly isVisible: boolean;
  /** The decrypted picture of the card's details, held only while the overlay shows it. */
  readonly detailsImageUrl: string | null;
  /** The picture is being fetched: the button waits with a spinner. */
  readonly isLoading: boolean;
  readonly isPinVisible: boolean;
  /** Fetches a fresh picture behind a fresh check and shows it over the screen. */
  readonly show: () => void;
  readonly close: () => void;
  readonly openPin: () => void;
  readonly closePin: () => void;
  /** The picture did not load in the card: the overlay closes and says so. */
  readonly onImageLoadError: () => void;
}

const showFailedText = () =>
  gettext('sov.cardHome.showDetailsFailed', 'We couldn’t show your card details. Try again.');

/**
 * The card's details behind the multi-factor check. Each reveal fetches a new picture with a new
 * assertion; the device registration before it asks for a code only when the wallet's check
 * window has closed (with the check switched off it asks none), so the home keeps no window of
 * its own. The picture's address lives in this state only: it is dropped when the overlay closes
 * and when the screen loses the focus. A reveal may pass the code screen on its way, so leaving
 * the home does not stop it; an answer that finds the home out of focus is thrown away. The PIN's
 * modal fetches and drops its own picture.
 */
export function useCardDetailsReveal(): CardDetailsReveal {
  const { getMfaSecuredCardImage } = useMfaSecuredCardImage();
  const { showToast } = useToast();
  const [detailsImageUrl, setDetailsImageUrl] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isPinVisible, setIsPinVisible] = useState(false);
  const navigation = useNavigation();
  // Each reveal and each close moves this on: only the latest reveal's answer may show.
  const generation = useRef(0);
  const loadingRef = useRef(false);

  const drop = useCallback(() => {
    setDetailsImageUrl(null);
    setIsPinVisible(false);
  }, []);

  const close = useCallback(() => {
    generation.current += 1;
    loadingRef.current = false;
    setIsLoading(false);
    drop();
  }, [drop]);

  // The picture stays on no screen the customer has left.
  useFocusEffect(useCallback(() => drop, [drop]));

  const show = useCallback(() => {
    if (loadingRef.current) return;
    const reveal = generation.current + 1;
    generation.current = reveal;
    loadingRef.current = true;
    setIsLoading(true);
    const answer = (url: string | null | undefined) => {
      if (reveal !== generation.current) return;
      loadingRef.current = false;
      setIsLoading(false);
      if (!navigation.isFocused()) return;
      if (url) setDetailsImageUrl(url);
      else
        showToast({ variant: 'danger', iconType: ToastIconType.DEFAULT, text: showFailedText() });
    };
    // The fetch logs its own failures and answers null; the button never waits for ever.
    getMfaSecuredCardImage().then(answer, () => answer(null));
  }, [getMfaSecuredCardImage, showToast, navigation]);

  const onImageLoadError = useCallback(() => {
    close();
    // Nothing of the picture goes in the report: its address is the card's details.
    logError(ErrorEvent.CardHome, 'The card details picture did not load');
    showToast({ variant: 'danger', iconType: ToastIconType.DEFAULT, text: showFailedText() });
  }, [close, showToast]);

  return {
    isVisible: detailsImageUrl !== null,
    detailsImageUrl,
    isLoading,
    isPinVisible,
    show,
    close,
    openPin: useCallback(() => setIsPinVisible(true), []),
    closePin: useCallback(() => setIsPinVisible(false), []),
    onImageLoadError,
  };
}

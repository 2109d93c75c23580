import { useCallback, useEffect, useRef, useState } from 'react';

import { useMfaSecuredCardPinImage } from './useMfaSecuredCardPinImage';

/**
 * How long the modal waits for its picture before it offers to try again. The request has a
 * time-out of its own; this one also covers the device's registration and the assertion.
 */
export const PIN_PICTURE_TIMEOUT_MS = 30_000;

export type PinPicture =
  | { readonly status: 'loading' }
  | { readonly status: 'shown'; readonly imageUrl: string }
  | { readonly status: 'failed' };

const LOADING: PinPicture = { status: 'loading' };
const FAILED: PinPicture = { status: 'failed' };

/** What one ask gave; the ask it answers tells a current answer from a stale one. */
interface Answer {
  readonly ask: number;
  readonly picture: PinPicture;
}

/**
 * The PIN picture while `isOpen`: asked for as it opens and at each `retry`, dropped as it
 * closes. An answer that comes after the modal closed, after a newer ask or after the time-out is
 * thrown away.
 */
export function usePinPicture(isOpen: boolean): {
  readonly picture: PinPicture;
  readonly retry: () => void;
  readonly fail: () => void;
} {
  const { getMfaSecuredPinImage } = useMfaSecuredCardPinImage();
  // The latest operation, read as an ask starts: a new one does not start an ask of its own.
  const getPicture = useRef(getMfaSecuredPinImage);
  useEffect(() => {
    getPicture.current = getMfaSecuredPinImage;
  }, [getMfaSecuredPinImage]);

  const [ask, setAsk] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setAsk(ask + 1);
    else setAnswer(null);
  }

  useEffect(() => {
    if (!isOpen) return undefined;
    let isCurrent = true;
    const settle = (picture: PinPicture) => {
      if (!isCurrent) return;
      isCurrent = false;
      clearTimeout(timer);
      setAnswer({ ask, picture });
    };
    const timer = setTimeout(() => settle(FAILED), PIN_PICTURE_TIMEOUT_MS);
    void getPicture
      .current()
      .then((imageUrl) => settle(imageUrl ? { status: 'shown', imageUrl } : FAILED));
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [isOpen, ask]);

  const retry = useCallback(() => setAsk((current) => current + 1), []);
  const fail = useCallback(() => setAnswer({ ask, picture: FAILED }), [ask]);
  const picture = isOpen && answer?.ask === ask ? answer.picture : LOADING;
  return { picture, retry, fail };
}

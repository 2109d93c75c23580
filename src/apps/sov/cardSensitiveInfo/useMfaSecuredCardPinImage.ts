import { useCallback, useMemo } from 'react';

import { actionsNames } from './actionsNames';
import { useGetIssuedDebitCardSecuredPinImageLazyQuery } from './useGetIssuedDebitCardSecuredPinImageLazyQuery';
import {
  type FetchSecuredRecord,
  type SecuredImageResult,
  type SecuredImageSteps,
  useMfaSecuredImage,
} from './useMfaSecuredImage';

// The device registers under the card picture's action for both pictures.
const PIN_STEPS: SecuredImageSteps = {
  assertionAction: 'pin-image',
  missingDataMessage: 'Pin image encryption data is missing',
  successTarget: 'mfa-secured-pin-image-decrypted',
  analyticsAction: actionsNames.pinImage,
  loggerName: 'Get secured card pin image',
};

export interface MfaSecuredCardPinImage {
  /** The allowed card's PIN picture: its address, none, or null when a step failed. */
  readonly getMfaSecuredPinImage: () => Promise<SecuredImageResult>;
}

/**
 * The allowed card's PIN as a picture, behind a fresh assertion "pin-image" at each call. The
 * operation keeps its identity across draws, so a screen can run it as it opens.
 */
export function useMfaSecuredCardPinImage(): MfaSecuredCardPinImage {
  const [fetchImage] = useGetIssuedDebitCardSecuredPinImageLazyQuery();
  const fetchRecord = useCallback<FetchSecuredRecord>(
    async (context) =>
      (await fetchImage({ context })).data?.wallet?.kesmarIssuedDebitCardSecuredPinImage,
    [fetchImage],
  );
  const getMfaSecuredPinImage = useMfaSecuredImage(PIN_STEPS, fetchRecord);
  return useMemo(() => ({ getMfaSecuredPinImage }), [getMfaSecuredPinImage]);
}

import { useCallback, useMemo } from 'react';

import { actionsNames } from './actionsNames';
import { useGetIssuedDebitCardSecuredImageLazyQuery } from './useGetIssuedDebitCardSecuredImageLazyQuery';
import {
  type FetchSecuredRecord,
  type SecuredImageResult,
  type SecuredImageSteps,
  useMfaSecuredImage,
} from './useMfaSecuredImage';

const CARD_DETAILS_STEPS: SecuredImageSteps = {
  assertionAction: 'card-details',
  missingDataMessage: 'Image encryption data is missing',
  successTarget: 'mfa-secured-image-decrypted',
  analyticsAction: actionsNames.cardImage,
  loggerName: 'Get secured card image',
};

export interface MfaSecuredCardImage {
  /** The allowed card's details picture: its address, none, or null when a step failed. */
  readonly getMfaSecuredCardImage: () => Promise<SecuredImageResult>;
}

/** The allowed card's details as a picture, behind a fresh assertion "card-details" at each call. */
export function useMfaSecuredCardImage(): MfaSecuredCardImage {
  const [fetchImage] = useGetIssuedDebitCardSecuredImageLazyQuery();
  const fetchRecord = useCallback<FetchSecuredRecord>(
    async (context) =>
      (await fetchImage({ context })).data?.wallet?.kesmarIssuedDebitCardSecuredImage,
    [fetchImage],
  );
  const getMfaSecuredCardImage = useMfaSecuredImage(CARD_DETAILS_STEPS, fetchRecord);
  return useMemo(() => ({ getMfaSecuredCardImage }), [getMfaSecuredCardImage]);
}

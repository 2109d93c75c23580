import { useEffect, useEffectEvent, useRef } from 'react';

import { ToastPosition } from '@components/messaging';
import { ToastIconType, useToast } from '@components/sov/toast';
import { URI } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

export interface VerificationToastOptions {
  readonly shouldShowVerificationToast?: boolean;
  /** Where the customer came from; none is shown after joining the membership. */
  readonly cameFrom?: string;
}

const MEMBERSHIP = 'membership';

/** A query parameter of the web page's own address, when there is one. */
function pageQueryParam(name: string): string | undefined {
  const address = globalThis.location?.href;
  return address === undefined ? undefined : URI.deserialize(address)?.getQueryParam(name);
}

/**
 * Greets a customer whose verification has just succeeded, each time the inputs change: a
 * success toast at the top, its banner flush with the top of the screen. On the web the page's
 * address may ask for it instead ("shouldShowVerificationToast" the text "true", with its own
 * "cameFrom"). A customer back from the membership sees none.
 */
export function useShowVerificationToast({
  shouldShowVerificationToast,
  cameFrom,
}: VerificationToastOptions): void {
  const { showToast } = useToast();
  // The inputs last answered: an effect run twice for one change shows one toast.
  const answered = useRef<readonly [boolean | undefined, string | undefined] | undefined>(
    undefined,
  );

  const answer = useEffectEvent((flag: boolean | undefined, from: string | undefined) => {
    const last = answered.current;
    if (last !== undefined && last[0] === flag && last[1] === from) return;
    answered.current = [flag, from];

    const onWeb = OstrelPlatform.isWeb();
    const pageFlag = onWeb ? pageQueryParam('shouldShowVerificationToast') : undefined;
    const pageCameFrom = onWeb ? pageQueryParam('cameFrom') : undefined;
    const isAsked = flag === true || pageFlag === 'true';
    const cameFromShown = pageCameFrom ? pageCameFrom : from;
    if (!isAsked || cameFromShown === MEMBERSHIP) return;
    showToast({
      variant: 'success',
      position: ToastPosition.TOP,
      iconType: ToastIconType.DEFAULT,
      text: gettext('sov.homeSuccessfulOnboardingDrawer.verifiedTitle', "You're verified!"),
      // The banner sits at the very top, over the safe area, rather than below it.
      containerStyle: { marginTop: 0 },
    });
  });

  useEffect(() => {
    answer(shouldShowVerificationToast, cameFrom);
  }, [shouldShowVerificationToast, cameFrom]);
}

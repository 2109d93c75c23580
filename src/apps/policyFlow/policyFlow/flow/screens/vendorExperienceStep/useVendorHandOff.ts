import { useEffect, useRef, useState } from 'react';

import { isLocalSandboxPage } from '@libs/inAppBrowser';
import { logger } from '@libs/logger';
import { reportRefusedLink } from '@libs/navigation/allowedLink';
import inAppBrowser from '@libs/platform/inAppBrowser';
import { AuthSessionResultType } from '@libs/platform/inAppBrowser/AuthSessionResultType';

import { defaultInAppOptions } from './vendorExperienceConstants';
import { getVendorExperienceRedirectUrl } from './vendorExperienceRedirect';

const SOURCE = 'VendorExperienceScreen';

/**
 * Whether the server's start address may be shown over the app: exactly that address, when it is
 * an https page (or, in a build that talks to the local sandbox, the sandbox's plain-http stand-in
 * of one). The vendor's host is no host of the company's, so it is allowed for this opening only.
 */
function isOpenableStartAddress(url: string): boolean {
  if (/[\s\p{Cc}\\]/u.test(url)) return false;
  try {
    return new URL(url).protocol === 'https:' || isLocalSandboxPage(url);
  } catch {
    return false;
  }
}

/**
 * The hand-off to the vendor, at most once per screen: an empty start address submits the step
 * at once; a start address opens the vendor's pages in the in-app browser as an authentication
 * session, which submits the step when it ends at the return address. A session that ends
 * otherwise, a browser that cannot open and an address that may not be opened are logged, and
 * nothing else happens: the browser opens again only on a new screen. While no address is known
 * there is nothing to do. Answers whether the hand-off stalled that way, so that the screen can
 * offer a new one rather than wait for ever.
 */
export function useVendorHandOff(
  documentUrl: string | null | undefined,
  submit: () => Promise<void>,
): { readonly stalled: boolean } {
  const finished = useRef(false);
  const [stalled, setStalled] = useState(false);
  const latestSubmit = useRef(submit);
  useEffect(() => {
    latestSubmit.current = submit;
  });

  useEffect(() => {
    if (finished.current || documentUrl === null || documentUrl === undefined) return undefined;
    const finish = () => {
      if (finished.current) return;
      finished.current = true;
      // The host shows a failed submission.
      void latestSubmit.current();
    };
    if (documentUrl === '') {
      finish();
      return undefined;
    }
    if (!isOpenableStartAddress(documentUrl)) {
      reportRefusedLink(documentUrl, SOURCE);
      return undefined;
    }
    const leaving = new AbortController();
    inAppBrowser
      .openAuth(documentUrl, getVendorExperienceRedirectUrl(), defaultInAppOptions, leaving.signal)
      .then(
        ({ type }) => {
          if (type === AuthSessionResultType.SUCCESS) {
            finish();
            return;
          }
          logger.log('The vendor’s browser session ended without the hand-back', { type });
          if (!leaving.signal.aborted) setStalled(true);
        },
        (failure: unknown) => {
          if (leaving.signal.aborted) return;
          logger.log('The vendor’s browser session could not be opened', { err: failure });
          setStalled(true);
        },
      );
    return () => leaving.abort();
  }, [documentUrl]);

  const refused =
    typeof documentUrl === 'string' && documentUrl !== '' && !isOpenableStartAddress(documentUrl);
  return { stalled: stalled || refused };
}

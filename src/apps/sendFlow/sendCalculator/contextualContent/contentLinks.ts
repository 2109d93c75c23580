import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';
import { addressForReport } from '@libs/logger';
import { isAllowedLink } from '@libs/navigation/allowedLink';
import { AppReporter } from '@libs/reporting/app';

import type { ComponentContent } from './ComponentContent';
import { findByIdentifier, getStringValue } from './customElements';
import { logContextualContentError } from './logContextualContentError';
import { MODAL_DEEP_LINK_PREFIX, MODAL_REGISTRY } from './modalRegistry';

/** The custom element whose text is where a tap on the content leads. */
export const LINK_IDENTIFIER = 'link';

/** Where a tap on the content leads: a page, an app route or "modal://" and a registered modal. */
export function extractLink(content: ComponentContent | undefined): string | undefined {
  const link = getStringValue(findByIdentifier(content?.customElements, LINK_IDENTIFIER));
  return link === '' ? undefined : link;
}

/** The registered modal a "modal://" link names; nothing for any other link. */
export function modalIdentifierOf(link: string): string | undefined {
  return link.startsWith(MODAL_DEEP_LINK_PREFIX)
    ? link.slice(MODAL_DEEP_LINK_PREFIX.length)
    : undefined;
}

/**
 * The tap action of content that carries a link. The link comes from a server, so it opens only
 * what the app allows: a modal of the registry, for the content's own placement, or what the app's
 * link check lets through, by the app's own opener. Anything else opens nothing and is logged.
 */
export function useContentLinkAction(
  content: ComponentContent | undefined,
  openModal: (modalIdentifier: string) => void,
): (() => void) | undefined {
  const link = extractLink(content);
  const pilot = usePilot();
  const follow = useCallback(() => {
    if (link === undefined) return;
    const modalIdentifier = modalIdentifierOf(link);
    if (modalIdentifier !== undefined) {
      if (Object.hasOwn(MODAL_REGISTRY, modalIdentifier)) {
        openModal(modalIdentifier);
      } else {
        logContextualContentError(`No registered modal found for identifier ${modalIdentifier}`);
      }
      return;
    }
    if (!isAllowedLink(link)) {
      logContextualContentError('Contextual content named a link the app may not open', {
        link: addressForReport(link),
      });
      return;
    }
    AppReporter.followLink(link);
    pilot.openUrl?.(link);
  }, [link, openModal, pilot]);
  return link === undefined ? undefined : follow;
}

import type { DeepLinks } from '.';
import { deepLinkUriPrefix } from './deepLinkUriPrefix';

/** The pending link while the page is away at the sign-in provider; not a secret. */
export const KEPT_LINK_KEY = 'kesmar.deepLinks.pendingLink';

export interface WebDeepLinksEnvironment {
  readonly window: Pick<
    Window,
    'location' | 'history' | 'addEventListener' | 'removeEventListener'
  >;
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  /** Whether a sign-in or a sign-out is leaving the page for the provider's. */
  readonly isLeavingForProvider: () => boolean;
}

/**
 * The web's links: the page's own address is the link the app opened with ("/send?x=1" is
 * "kesmar://send?x=1"; "/" alone, with the sign-in's answer or without, is a bare open). The
 * page's path goes back to "/" once read, so a reload does not follow the link again; the
 * address of a bare open is left alone, since the sign-in reads its answer from it. While the
 * page runs, an address it moves to through its history (back and forward, or a script's
 * `pushState` with its "popstate") is a link that arrives. From the moment the opening link is
 * read, an arriving link waits for the first listener: the handler mounts later than the read, and
 * a link that arrived between the two would otherwise be lost.
 */
export function createWebDeepLinks({
  window,
  sessionStorage,
  isLeavingForProvider,
}: WebDeepLinksEnvironment): DeepLinks {
  let pendingLink: string | null = null;
  let keepsOnLeaving = false;
  const listeners = new Set<(link: string) => void>();
  let waitingLink: string | null = null;
  let hearing = false;

  const keepPendingLinkIfLeaving = () => {
    if (pendingLink !== null && isLeavingForProvider()) {
      sessionStorage?.setItem(KEPT_LINK_KEY, pendingLink);
    }
  };

  const takeKeptLink = (): string | null => {
    const kept = sessionStorage?.getItem(KEPT_LINK_KEY) ?? null;
    if (kept !== null) sessionStorage?.removeItem(KEPT_LINK_KEY);
    return kept?.startsWith(deepLinkUriPrefix) ? kept : null;
  };

  const takePageLink = (): string => {
    const { pathname, search } = window.location;
    if (pathname !== '/') window.history.replaceState(window.history.state, '', '/');
    return `${deepLinkUriPrefix}${pathname.replace(/^\/+/, '')}${search}`;
  };

  const hearPageLink = () => {
    // Back to "/" is the page the app already shows, and holds no link.
    if (window.location.pathname === '/') return;
    const link = takePageLink();
    if (listeners.size === 0) {
      waitingLink = link;
      return;
    }
    for (const listener of listeners) listener(link);
  };

  const startHearing = () => {
    if (hearing) return;
    hearing = true;
    window.addEventListener('popstate', hearPageLink);
  };

  const stopHearing = () => {
    if (!hearing) return;
    hearing = false;
    window.removeEventListener('popstate', hearPageLink);
  };

  return {
    getInitialLink: async () => {
      startHearing();
      const kept = takeKeptLink();
      const pageLink = takePageLink();
      return kept ?? pageLink;
    },
    addLinkListener: (listener) => {
      listeners.add(listener);
      startHearing();
      if (waitingLink !== null) {
        const link = waitingLink;
        waitingLink = null;
        listener(link);
      }
      return {
        remove: () => {
          listeners.delete(listener);
          if (listeners.size === 0) stopHearing();
        },
      };
    },
    setPendingLink: (link) => {
      pendingLink = link;
      if (!keepsOnLeaving) {
        keepsOnLeaving = true;
        window.addEventListener('pagehide', keepPendingLinkIfLeaving);
      }
    },
  };
}

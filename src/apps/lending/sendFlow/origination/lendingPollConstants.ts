/** Milliseconds between two requests of every lending poller (origination, sessions, KYC, watchlist). */
export const POLLER_INTERVAL_MS = 250;

/** How long the direct origination poll (and the watchlist check) may last. */
export const POLLER_TIMEOUT_MS = 15000;

/** How long the identity-check poll may last. */
export const KYC_POLLER_TIMEOUT_MS = 18000;

/** How long an onboarding-session update may stay pending. */
export const ONBOARDING_SESSION_UPDATE_TIMEOUT = 40000;

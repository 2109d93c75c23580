// Switches that make the app behave as if a partner's host had started it. They are off in every
// build; a developer turns one on locally and never commits it.

/** Stands in for a partner host in general. */
export const KESMAR_ACCESS_TEST_MODE: boolean = false;

/** Installs the Israeli host's data object (one wallet balance). */
export const KESMAR_ACCESS_ISRAEL_TEST_MODE: boolean = false;

/** Installs the Lumari host's data object (wallets, limit, sign-in, first path). */
export const KESMAR_ACCESS_LUMARI_TEST_MODE: boolean = false;

import type * as Marketing from '@libs/marketing';

let marketingLibrary: Promise<typeof Marketing> | undefined;

/**
 * Loads the marketing library the first time a marketing event is recorded: its event records
 * and payment models are not needed to draw the first screen.
 */
export function loadMarketing(): Promise<typeof Marketing> {
  marketingLibrary ??= import('@libs/marketing');
  return marketingLibrary;
}

import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { createUserSpecificKey, local } from '@libs/storage';

import { HomeStorageKeys } from './HomeStorageKeys';

/** The layout service's layouts as they arrived: opaque values the home body reads. */
export interface StoredHomeLayout {
  readonly small?: unknown;
  readonly large?: unknown;
}

/**
 * The ids of delivered transfers already seen, or an empty list when none are stored. A stored
 * text that is not JSON rejects with the parse error; the caller decides what that means.
 */
export async function getViewedCompletedTransferIds(): Promise<string[]> {
  const stored = await local.getItem(
    createUserSpecificKey(HomeStorageKeys.ViewedCompletedTransferIDs),
  );
  if (!stored) return [];
  return JSON.parse(stored) as string[];
}

/** Replaces the stored ids by `ids` and resolves once written. */
export async function storeViewedCompletedTransferIds(ids: readonly string[]): Promise<void> {
  await local.setItem(
    createUserSpecificKey(HomeStorageKeys.ViewedCompletedTransferIDs),
    JSON.stringify(ids),
  );
}

/**
 * The layout stored by the last answer of the layout service, or null. An unreadable value is
 * logged and removed (without waiting), and counts as none.
 */
export async function getStoredHomeLayout(): Promise<StoredHomeLayout | null> {
  const key = createUserSpecificKey(HomeStorageKeys.HomeLayout);
  const stored = await local.getItem(key);
  if (!stored) return null;
  try {
    return JSON.parse(stored) as StoredHomeLayout | null;
  } catch (error) {
    logger.warn(
      new KesmarError(
        'HomeLayoutStorageParseError',
        'Failed to parse stored home layout, clearing cache',
      ),
      { metaData: { feature: TrackersFeature.HOME, error } },
    );
    local.removeItem(key).catch(() => undefined);
    return null;
  }
}

/** Stores `layout` and resolves once written; a failed write is logged, never raised. */
export async function storeHomeLayout(layout: StoredHomeLayout): Promise<void> {
  try {
    await local.setItem(createUserSpecificKey(HomeStorageKeys.HomeLayout), JSON.stringify(layout));
  } catch (error) {
    logger.warn(new KesmarError('HomeLayoutStorageWriteError', 'Failed to store home layout'), {
      metaData: { feature: TrackersFeature.HOME, error },
    });
  }
}

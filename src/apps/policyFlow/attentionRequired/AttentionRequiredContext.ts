import { type ComponentType, createContext } from 'react';

import { type AttentionRequiredBanner } from '@api/responses/banners';

export interface AttentionRequiredProps {
  /** Called after a banner's tap has handed its link on. */
  readonly parentHandleClick?: () => void;
}

/** What the provider offers; outside a provider all three are absent. */
export interface AttentionRequiredContextValue {
  readonly attentionRequiredBanners?: readonly AttentionRequiredBanner[];
  /** The banners as a column of bar alerts; absent while there are none. */
  readonly AttentionRequired?: ComponentType<AttentionRequiredProps>;
  /** Loads the banners again; rejects when they could not be loaded (the held list stays). */
  readonly refreshAttentionRequiredBanners?: () => Promise<void>;
}

export const AttentionRequiredContext = createContext<AttentionRequiredContextValue>({});

/** Where a banner's tap leads: the navigation the provider was first shown with. */
export const AttentionRequiredNavigationContext = createContext<
  ((urlPath: string | null | undefined) => void) | undefined
>(undefined);

import { createContext } from 'react';

import { type GantrixClient } from './createGantrixClient';
import { type GantrixBreadcrumb } from './Holder';

export interface GantrixContextValue {
  /** The app-wide client: the one `getGantrixClient()` gives. */
  readonly gantrixClient: GantrixClient;
  /** Whether requests carry a signed-in customer's token now. */
  readonly hasAuth: () => boolean;
  /** Makes `token` the one the next requests carry; the root app calls it after each sign-in. */
  readonly setGantrixAuthToken: (token: string | null) => void;
  /** Names what the screen is doing in its requests' breadcrumbs and error logs; none clears it. */
  readonly setGantrixBreadcrumb: (breadcrumb?: GantrixBreadcrumb) => void;
}

export const GantrixContext = createContext<GantrixContextValue | null>(null);

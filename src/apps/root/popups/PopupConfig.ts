import type { ComponentType } from 'react';

import type { BottomDrawerOptions } from '@components/bottomDrawer';

/** What every popup takes: the drawer's options, whose close handler also dequeues the popup. */
export interface PopupProps {
  readonly bottomDrawerOptions?: BottomDrawerOptions;
}

/** One queued bottom-drawer popup, aimed at the route on which it must appear. */
export interface PopupConfig<Props extends PopupProps = PopupProps> {
  /**
   * Given by the caller or written here at enqueue time (a random UUID), so that enqueuing the
   * same record again while it is queued is recognised and ignored.
   */
  id?: string;
  readonly Component: ComponentType<Props>;
  readonly props: Props;
  readonly targetRoute: string;
}

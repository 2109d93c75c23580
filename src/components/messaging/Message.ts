import type { FeatureWellProps } from '@components/featureWell';

import type { ToastPosition } from './ToastPosition';

/** A toast: its text is the well's title; any other well property goes on to the well. */
export interface Message extends Omit<FeatureWellProps, 'testID' | 'title'> {
  readonly text: string;
  /** Any position but "top" floats the toast at the bottom. */
  readonly position?: ToastPosition;
}

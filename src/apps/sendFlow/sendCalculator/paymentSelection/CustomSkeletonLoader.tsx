import { type ReactNode } from 'react';

import { SkeletonLoader } from '@components/skeletons';

export interface CustomSkeletonLoaderProps {
  /** The re-themed style is on: only its icons load behind a skeleton. */
  readonly isKalto: boolean;
  readonly showLoading: boolean;
  readonly children?: ReactNode;
}

/** A skeleton in the re-themed style; without the re-theme the content is drawn as it comes. */
export function CustomSkeletonLoader({
  isKalto,
  showLoading,
  children,
}: CustomSkeletonLoaderProps) {
  if (!isKalto) return <>{children}</>;
  return <SkeletonLoader showLoading={showLoading}>{children}</SkeletonLoader>;
}

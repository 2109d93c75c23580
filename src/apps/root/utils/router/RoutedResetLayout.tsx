import { Fragment, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';

export interface RoutedResetLayoutProps {
  readonly children?: ReactNode;
}

/**
 * Draws its children afresh for every path, so that a screen reached again by another route
 * starts from its initial state instead of keeping the last one's.
 */
export function RoutedResetLayout({ children }: RoutedResetLayoutProps) {
  const { pathname } = useLocation();
  return <Fragment key={pathname}>{children}</Fragment>;
}

import type { ReactNode } from 'react';

export interface MobileChromeProps {
  readonly children?: ReactNode;
  /** The web chrome's back control uses it; the phone app's navigators draw their own. */
  readonly backHandler?: () => void;
}

/** The chrome feature pages put around their content; the phone app adds nothing around it. */
export function MobileChrome({ children }: MobileChromeProps) {
  return <>{children}</>;
}

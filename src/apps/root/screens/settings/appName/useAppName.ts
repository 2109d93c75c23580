import { useEffect } from 'react';

import { BlackboxReporter } from '@libs/reporting';

/** Names the app area in telemetry for as long as the calling component is mounted. */
export function useAppName(name: string): void {
  useEffect(() => {
    BlackboxReporter.setApp(name);
    return () => BlackboxReporter.unsetApp(name);
  }, [name]);
}

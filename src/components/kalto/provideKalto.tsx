import { type ComponentType, useMemo, useState } from 'react';

import { getAppId } from '@libs/appConfig';
import { displayNameOf } from '@libs/displayName';

import { KaltoKitProvider } from './KaltoKitProvider';
import { shouldEnableKalto } from './shouldEnableKalto';
import { useKaltoRuntime } from './useKaltoRuntime';

/** The component drawn with the brand's re-theme when the re-theme is on. */
export function provideKalto<Props extends object>(Component: ComponentType<Props>) {
  function ProvideKalto(props: Props) {
    const appId = getAppId();
    // Asked on every draw: a gate or parameter that changes on the web applies at the next one.
    const enabled = shouldEnableKalto();
    const { runtime, pending } = useKaltoRuntime(enabled);
    const brandConfig = useMemo(
      () => runtime?.getKaltoConfigByAppId(appId, false),
      [runtime, appId],
    );
    // On at the first draw, the theme is waited for; turned on later, the legacy look stays
    // until it has arrived rather than the component being taken down meanwhile.
    const [drawn, setDrawn] = useState(!pending);
    if (!drawn && !pending) setDrawn(true);
    if (!drawn) return null;
    return (
      <KaltoKitProvider config={enabled ? brandConfig : undefined}>
        <Component {...props} />
      </KaltoKitProvider>
    );
  }
  ProvideKalto.displayName = `ProvideKalto(${displayNameOf(Component)})`;
  return ProvideKalto;
}

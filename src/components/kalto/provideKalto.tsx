import { type ComponentType, useMemo } from 'react';

import { getAppId } from '@libs/appConfig';
import { displayNameOf } from '@libs/displayName';

import { getKaltoConfigByAppId } from './getKaltoConfigByAppId';
import { KaltoKitProvider } from './KaltoKitProvider';
import { shouldEnableKalto } from './shouldEnableKalto';

/** The component drawn with the brand's re-theme when the re-theme is on. */
export function provideKalto<Props extends object>(Component: ComponentType<Props>) {
  function ProvideKalto(props: Props) {
    const appId = getAppId();
    // Asked on every draw: a gate or parameter that changes on the web applies at the next one.
    const enabled = shouldEnableKalto();
    const brandConfig = useMemo(() => getKaltoConfigByAppId(appId, false), [appId]);
    return (
      <KaltoKitProvider config={enabled ? brandConfig : undefined}>
        <Component {...props} />
      </KaltoKitProvider>
    );
  }
  ProvideKalto.displayName = `ProvideKalto(${displayNameOf(Component)})`;
  return ProvideKalto;
}

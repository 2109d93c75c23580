import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { LargeTitlesContext } from './LargeTitlesContext';
import type { LargeTitlesScreenOptions } from './LargeTitlesScreenOptions';

export interface LargeTitles {
  readonly enabled: boolean;
  readonly title: string | undefined;
  readonly icon: ReactNode;
  readonly headerRightLargeTitles: ReactNode;
  readonly navTitleVisible: boolean;
  readonly titleContainerDisabled: boolean;
  readonly setTitle: (title: string) => void;
  readonly setIcon: (icon: ReactNode) => void;
  readonly setNavTitleVisible: (navTitleVisible: boolean) => void;
  readonly setHeaderRightLargeTitles: (headerRightLargeTitles: ReactNode) => void;
}

/** The current screen's large-title options, and setters of them. */
export function useLargeTitles(): LargeTitles {
  const { descriptors, enabled: contextEnabled } = useContext(LargeTitlesContext);
  // Read as a context rather than through `useRoute`, which throws: large-title scroll views
  // also draw where there is no screen (a modal's content), and there large titles are off.
  const routeKey = useContext(NavigationRouteContext)?.key;
  const options: LargeTitlesScreenOptions | undefined =
    routeKey === undefined ? undefined : descriptors[routeKey]?.options;

  // Setters that a screen keeps (in a scroll handler, say) must act on the newest descriptor of
  // its route, while staying the same functions for as long as the route does.
  const descriptorsRef = useRef(descriptors);
  useEffect(() => {
    descriptorsRef.current = descriptors;
  }, [descriptors]);

  const setOptions = useCallback(
    (changed: Partial<LargeTitlesScreenOptions>) => {
      if (routeKey === undefined) return;
      descriptorsRef.current[routeKey]?.navigation.setOptions(changed);
    },
    [routeKey],
  );
  const setTitle = useCallback((title: string) => setOptions({ title }), [setOptions]);
  const setIcon = useCallback((icon: ReactNode) => setOptions({ icon }), [setOptions]);
  const setNavTitleVisible = useCallback(
    (navTitleVisible: boolean) => setOptions({ navTitleVisible }),
    [setOptions],
  );
  const setHeaderRightLargeTitles = useCallback(
    (headerRightLargeTitles: ReactNode) => setOptions({ headerRightLargeTitles }),
    [setOptions],
  );

  const enabled = contextEnabled && !options?.largeTitlesDisabled;
  return useMemo(
    () => ({
      enabled,
      title: options?.title,
      icon: options?.icon,
      headerRightLargeTitles: options?.headerRightLargeTitles,
      // Without a large title the small one is the screen's only title.
      navTitleVisible: !enabled || Boolean(options?.navTitleVisible),
      titleContainerDisabled: options?.titleContainerDisabled ?? false,
      setTitle,
      setIcon,
      setNavTitleVisible,
      setHeaderRightLargeTitles,
    }),
    [enabled, options, setTitle, setIcon, setNavTitleVisible, setHeaderRightLargeTitles],
  );
}

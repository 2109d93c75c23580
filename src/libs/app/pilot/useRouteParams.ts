import { useNavigation, useRoute } from '@react-navigation/native';

import type { NavigationParams } from './sanitizeNavigationParams';

export interface RouteParams<Params extends NavigationParams> {
  readonly name: string;
  readonly params: Params | undefined;
  readonly path: string | undefined;
  /** Changes the screen's own parameters. */
  readonly setParams: (params: Partial<Params>) => void;
}

/** The current screen's route, with the means to change its own parameters. */
export function useRouteParams<
  Params extends NavigationParams = NavigationParams,
>(): RouteParams<Params> {
  const { name, params, path } = useRoute();
  const navigation = useNavigation();
  return {
    name,
    params: params as Params | undefined,
    path,
    setParams: (changed) => navigation.setParams(changed as never),
  };
}

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { FunctionComponent } from 'react';

/** What a navigator hands the screens it mounts, as far as the wrappers read it. */
export interface ScreenProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: unknown;
}

/** A wrapped screen, as a navigator's `component` takes it. */
export type ScreenComponent = FunctionComponent<ScreenProps>;

/** The route's parameters as the wrapped component's properties; none when it was opened bare. */
export function routeParamsOf({ route }: ScreenProps): object {
  return route.params ?? {};
}

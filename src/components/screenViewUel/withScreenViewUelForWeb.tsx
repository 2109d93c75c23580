import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import { useScreenViewUelForWeb } from './useScreenViewUelForWeb';

/** The component, logging a view of `screenName` on the web whenever it is shown. */
export function withScreenViewUelForWeb<Props extends object>(
  Component: ComponentType<Props>,
  screenName: string,
): ComponentType<Props> {
  function WithScreenViewUelForWeb(props: Props) {
    useScreenViewUelForWeb(screenName);
    return <Component {...props} />;
  }
  WithScreenViewUelForWeb.displayName = `withScreenViewUelForWeb(${displayNameOf(Component)})`;
  return WithScreenViewUelForWeb;
}

import { type ComponentType, createContext, useContext } from 'react';

import { displayNameOf } from '@libs/displayName';

/** Shows or hides the screen's nav bar. */
export interface NavBarController {
  /** True hides the nav bar. */
  readonly setIsNavBarHidden: (hidden: boolean) => void;
}

export interface NativeLayoutContextValue {
  readonly navBarController: NavBarController;
}

/** What the payment-authentication screen lets the views inside it change of its layout. */
export const NativeLayoutContext = createContext<NativeLayoutContextValue | null>(null);

export interface WithNativeLayoutContextProps {
  /** None outside the screen's wrapper. */
  readonly navBarController: NavBarController | null;
}

/** The component given the layout context's values as its inputs. */
export function withNativeLayoutContext<P extends WithNativeLayoutContextProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithNativeLayoutContextProps>> {
  function WithNativeLayoutContext(props: Omit<P, keyof WithNativeLayoutContextProps>) {
    const navBarController = useContext(NativeLayoutContext)?.navBarController ?? null;
    return <Component {...(props as P)} navBarController={navBarController} />;
  }
  WithNativeLayoutContext.displayName = `WithNativeLayoutContext(${displayNameOf(Component)})`;
  return WithNativeLayoutContext;
}

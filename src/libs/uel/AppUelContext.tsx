import {
  type ComponentType,
  createContext,
  forwardRef,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
  useContext,
} from 'react';
import { displayNameOf } from '@libs/displayName';

// Not the logger itself: the first screen draws with this module, before the logger has loaded.
import type { AppUelLoggerBase } from './AppUelLoggerBase';
import { appWideUel } from './appWideUel';

/** Screens share the app-wide logger unless a provider hands them another. */
export const AppUelContext = createContext<AppUelLoggerBase | undefined>(undefined);

/** The UEL logger of the screen. */
export function useAppUel(): AppUelLoggerBase {
  return useContext(AppUelContext) ?? appWideUel();
}

export interface WithAppUelProps {
  readonly uel: AppUelLoggerBase;
}

/** The component with the screen's UEL logger handed in as its `uel` property. */
export function withAppUel<Props extends WithAppUelProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof WithAppUelProps>> {
  function WithAppUel(props: Omit<Props, keyof WithAppUelProps>) {
    const uel = useAppUel();
    return <Component {...(props as Props)} uel={uel} />;
  }
  WithAppUel.displayName = `WithAppUel(${displayNameOf(Component)})`;
  return WithAppUel;
}

/** As `withAppUel`, passing a reference on to the wrapped component. */
export function withAppUelForwardRef<Ref, Props extends WithAppUelProps>(
  Component: ComponentType<Props & RefAttributes<Ref>>,
): ForwardRefExoticComponent<
  PropsWithoutRef<Omit<Props, keyof WithAppUelProps>> & RefAttributes<Ref>
> {
  const WithAppUelForwardRef = forwardRef<Ref, Omit<Props, keyof WithAppUelProps>>(
    function WithAppUelForwardRef(props, ref) {
      const uel = useAppUel();
      return <Component {...(props as unknown as Props)} uel={uel} ref={ref} />;
    },
  );
  WithAppUelForwardRef.displayName = `WithAppUelForwardRef(${displayNameOf(Component)})`;
  return WithAppUelForwardRef;
}

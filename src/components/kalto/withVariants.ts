import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';

/**
 * A ready-made component typed with the variant properties that its record in the installed
 * theme reads; the style library types only the variants written inline.
 */
export function withVariants<Variants>() {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return <Component extends JSXElementConstructor<any>>(component: Component) =>
    component as unknown as ComponentType<ComponentProps<Component> & Variants>;
}

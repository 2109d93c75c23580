import type { StyleProp, TextStyle } from 'react-native';

import { Icon, type IconVariant } from '@components/icons';

/** An "icon" node: the design system's icon, as the server names it. */
export interface IconNode {
  readonly name?: string;
  readonly variant?: IconVariant;
  readonly style?: StyleProp<TextStyle>;
  readonly popIn?: boolean;
  readonly title?: string;
}

/**
 * The app's icon with the node's name, colour, style and title. The app's icon has no pop-in
 * animation, so `popIn` changes nothing.
 */
export function PortableTextIcon({ value }: { readonly value: IconNode }) {
  return (
    <Icon name={value.name ?? ''} variant={value.variant} style={value.style} title={value.title} />
  );
}

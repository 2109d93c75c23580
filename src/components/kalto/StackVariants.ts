export interface StackVariants {
  /** The gap between children, a step of the theme's spacing. */
  readonly space?: 'xxs' | 'xs' | 'sm' | 'smMd' | 'md' | 'mdLg' | 'lg' | 'xl' | '2xl';
  readonly reversed?: boolean;
}

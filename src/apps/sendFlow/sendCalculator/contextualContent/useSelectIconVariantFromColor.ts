import { IconVariant, useIconStyles } from '@components/icons';

import { ColorNameKind, useResolvedColorName } from './useResolvedColorName';

type VariantColors = readonly (readonly [IconVariant, unknown])[];

/** Each icon variant's colour, in the icon's own order of variants. */
function useIconVariantColors(): VariantColors {
  // One call per variant, always the same seven in the same order.
  const success = useIconStyles(IconVariant.SUCCESS).variant?.color;
  const benefit = useIconStyles(IconVariant.BENEFIT).variant?.color;
  const info = useIconStyles(IconVariant.INFO).variant?.color;
  const warning = useIconStyles(IconVariant.WARNING).variant?.color;
  const danger = useIconStyles(IconVariant.DANGER).variant?.color;
  const defaultColor = useIconStyles(IconVariant.DEFAULT).variant?.color;
  const subdued = useIconStyles(IconVariant.SUBDUED).variant?.color;
  return [
    [IconVariant.SUCCESS, success],
    [IconVariant.BENEFIT, benefit],
    [IconVariant.INFO, info],
    [IconVariant.WARNING, warning],
    [IconVariant.DANGER, danger],
    [IconVariant.DEFAULT, defaultColor],
    [IconVariant.SUBDUED, subdued],
  ];
}

/**
 * The icon variant drawn in the colour an icon colour name stands for: "info" without a name, the
 * first variant of that colour otherwise, and nothing for a name that stands for no variant's
 * colour.
 */
export function useSelectIconVariantFromColor(
  color: string | null | undefined,
): IconVariant | undefined {
  const resolved = useResolvedColorName(color, ColorNameKind.ICON);
  const variantColors = useIconVariantColors();
  if (color === null || color === undefined || color === '') return IconVariant.INFO;
  if (resolved === undefined) return undefined;
  return variantColors.find(([, variantColor]) => variantColor === resolved)?.[0];
}

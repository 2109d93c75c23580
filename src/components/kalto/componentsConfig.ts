/*
 * Describes the look of each ready-made component as data, keyed by the `componentName` its styled
 * wrapper declares; a key that differs from that name leaves the component without these styles.
 * Values starting with `$` are token names, resolved against the brand's tokens, so one table
 * serves several palettes. Variant blocks add to or replace the base styles, `_dark` applies in
 * dark mode, and `_icon` or `_text` style the children that list the same name as an ancestor
 * style.
 */
import { createComponents, createStyle } from '@gluestack-style/react';

/**
 * Builds the styles of a row or a column. The `space` keys must match the names in
 * `StackVariants`. `space` sets only the gap and `reversed` only the direction, so the two combine
 * freely: a row with `lg` and `reversed` gets a gap of 24 and `row-reverse`. With `reversed` false
 * or absent the base direction stays.
 */
const stackSpace = (direction: 'row' | 'column') => ({
  flexDirection: direction,
  variants: {
    space: {
      xxs: { gap: '$spacingBetweenXxs' },
      xs: { gap: '$spacingBetweenXs' },
      sm: { gap: '$spacingBetweenSm' },
      smMd: { gap: '$spacingBetweenSmMd' },
      // The base step, not a token named after "Md".
      md: { gap: '$spacingBetweenBase' },
      mdLg: { gap: '$spacingBetweenMdLg' },
      lg: { gap: '$spacingBetweenLg' },
      xl: { gap: '$spacingBetweenXl' },
      '2xl': { gap: '$spacingBetweenXxl' },
    },
    reversed: {
      true: { flexDirection: direction === 'row' ? 'row-reverse' : 'column-reverse' },
    },
  },
});

/**
 * Both tuples run background, border, icon. The order matters because all three are plain strings,
 * so the compiler accepts a swapped pair. For `error`, the light tuple resolves in the core theme
 * to `#FDECEC`, `#D93636` and `#D93636`.
 */
function alertAction(
  light: readonly [string, string, string],
  dark: readonly [string, string, string],
) {
  // The dark block restates all three colours, because one left out would keep its light value.
  return {
    backgroundColor: light[0],
    borderColor: light[1],
    _icon: { color: light[2] },
    _dark: { backgroundColor: dark[0], borderColor: dark[1], _icon: { color: dark[2] } },
  };
}

/** The ready-made components' styles, shared by every brand. */
export const componentsConfig = createComponents({
  Alert: createStyle({
    borderRadius: '$sm',
    padding: '$spacingAroundSmMd',
    flexDirection: 'row',
    alignItems: 'center',
    _icon: { alignSelf: 'center' },
    _text: { color: '$textDefault' },
    variants: {
      action: {
        error: alertAction(
          ['$backgroundErrorSubtle', '$borderErrorDefault', '$iconErrorDefault'],
          ['$backgroundErrorDefault', '$error700', '$error500'],
        ),
        warning: alertAction(
          ['$backgroundWarningSubtle', '$borderWarningDefault', '$iconWarningDefault'],
          ['$backgroundWarningDefault', '$warning700', '$warning500'],
        ),
        success: alertAction(
          ['$backgroundSuccessSubtle', '$borderSuccessDefault', '$iconSuccessDefault'],
          ['$backgroundSuccessDefault', '$success700', '$success500'],
        ),
        info: alertAction(
          [
            '$backgroundActionPrimarySubtle',
            '$borderActionPrimaryDefault',
            '$iconActionPrimaryDefault',
          ],
          ['$backgroundActionPrimaryDefault', '$primary700', '$primary500'],
        ),
        muted: alertAction(
          ['$backgroundMedium', '$borderDefault', '$iconDefault'],
          ['$backgroundStrong', '$secondary700', '$secondary500'],
        ),
      },
      variant: {
        solid: {},
        outline: {
          backgroundColor: 'transparent',
          borderStyle: 'solid',
          borderWidth: '$borderWidthDefault',
        },
      },
    },
    defaultProps: { action: 'info', variant: 'solid' },
  }),
  AlertIcon: createStyle({ marginRight: '$spacingBetweenSmMd' }),
  AlertText: createStyle({ flexGrow: 1 }),
  Box: createStyle({}),
  Button: createStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '$full',
    minHeight: 48,
    paddingHorizontal: '$space16',
    backgroundColor: '$backgroundActionPrimaryDefault',
    _text: { color: '$textInverseDefault' },
    _icon: { color: '$iconInverseDefault' },
  }),
  ButtonText: createStyle({
    color: '$textDefault',
    _web: { userSelect: 'none' },
  }),
  Divider: createStyle({
    backgroundColor: '$black',
    _dark: { backgroundColor: '$white' },
    variants: {
      orientation: {
        vertical: { width: 1, height: '100%' },
        horizontal: { height: 1, width: '100%' },
      },
    },
    defaultProps: { orientation: 'horizontal' },
  }),
  HStack: createStyle(stackSpace('row')),
  BaseIcon: createStyle({
    color: '$iconDefault',
    _dark: { color: '$iconInverseDefault' },
    variants: { size: { default: { width: 24, height: 24 } } },
  }),
  Icon: createStyle({
    color: '$iconDefault',
    _dark: { color: '$iconInverseDefault' },
    props: { size: 'default', fill: 'none' },
  }),
  VStack: createStyle(stackSpace('column')),
});

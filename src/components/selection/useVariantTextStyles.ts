/*
 * Turns a table of variants into a record of text colours, taking the themed colour where there is
 * one and the row's fixed colour otherwise.
 */
import type { TextStyle } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertInfoText,
  alertSubduedText,
  alertSuccessText,
  alertWarningText,
  colorBrandBlue10,
  colorWhite,
  textSecondary,
} from '@components/tokens';

import { TagVariant } from './TagVariant';

/**
 * The result is cast to a full record, so the compiler would not notice a variant without a row
 * here.
 */
const TEXT_COLORS: readonly (readonly [TagVariant, string, string])[] = [
  [TagVariant.INFO, 'textDefault', alertInfoText],
  [TagVariant.INFO_DARK, 'textInverseDefault', colorWhite],
  [TagVariant.SUCCESS, 'textDefault', alertSuccessText],
  [TagVariant.SUBDUED, 'textDefault', alertSubduedText],
  [TagVariant.SECONDARY, 'textSubtle', textSecondary],
  [TagVariant.BENEFIT, 'textDefault', colorBrandBlue10],
  [TagVariant.WARNING, 'textDefault', alertWarningText],
];

/**
 * Name n belongs to row n of the table; the hook pairs them again by position.
 */
const THEMED_NAMES = TEXT_COLORS.map(([, themed]) => themed);

/** Each variant's tag text colour. */
export function useVariantTextStyles(): Readonly<Record<TagVariant, TextStyle>> {
  const themed = useColors(THEMED_NAMES);
  // Rebuilt on each drawing: seven small records cost less than keeping them in step.
  return Object.fromEntries(
    TEXT_COLORS.map(([variant, , fallback], position) => [
      variant,
      { color: themed?.[position] ?? fallback },
    ]),
  ) as Record<TagVariant, TextStyle>;
}

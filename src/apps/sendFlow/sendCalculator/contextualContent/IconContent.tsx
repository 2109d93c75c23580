/*
 * Draws one server-configured icon, or nothing when its name or colour can't be resolved. The
 * colour is first turned into a variant by a hook, then name and variant are checked together, and
 * the resulting failure decides both what is logged and whether anything is drawn.
 */
import { useEffect } from 'react';

import { Icon, type IconVariant, isIconIdentifier } from '@components/icons';

import type { ContextualIconElement } from './ComponentContent';
import { logContextualContentError } from './logContextualContentError';
import { useSelectIconVariantFromColor } from './useSelectIconVariantFromColor';

export interface IconContentProps extends ContextualIconElement {
  readonly onClick?: () => void;
  /** The icon's font size and line height. */
  readonly iconSize?: number;
  /** The inner spacing around an icon of `iconSize`. */
  readonly padding?: number;
}

const INVALID_ICON = 'Invalid icon identifier';
const INVALID_COLOR = 'Invalid icon color';

/**
 * The name is checked before the colour, so an icon with both wrong is reported for its name
 * alone. A null name is also an invalid one.
 */
function failureOf(
  { icon }: ContextualIconElement,
  variant: IconVariant | undefined,
): string | undefined {
  if (typeof icon !== 'string' || !isIconIdentifier(icon)) return INVALID_ICON;
  return variant === undefined ? INVALID_COLOR : undefined;
}

/** One icon of server-configured content; a name or colour the app does not know draws none. */
export function IconContent({ onClick, iconSize, padding, ...element }: IconContentProps) {
  const { icon, color, localizedAltTextContent } = element;
  const variant = useSelectIconVariantFromColor(color);
  const hasFields =
    icon !== undefined || color !== undefined || localizedAltTextContent !== undefined;
  // An element with all three fields undefined is empty rather than wrong and logs nothing. Null
  // counts as a field.
  const failure = hasFields ? failureOf(element, variant) : undefined;

  // Logged from an effect so that a redraw with the same failure and values doesn't log again.
  useEffect(() => {
    if (failure === INVALID_ICON) logContextualContentError(failure, { icon });
    if (failure === INVALID_COLOR) logContextualContentError(failure, { color });
  }, [failure, icon, color]);

  // The `typeof` check repeats what `failureOf` found, because the compiler can't narrow `icon`
  // from `failure`.
  if (!hasFields || failure !== undefined || typeof icon !== 'string') return null;
  return (
    <Icon
      name={icon}
      variant={variant}
      title={localizedAltTextContent ?? undefined}
      onClick={onClick}
      style={
        iconSize === undefined ? undefined : { fontSize: iconSize, lineHeight: iconSize, padding }
      }
    />
  );
}

/*
 * Draws a server-configured pill as a tag, whose variant comes from the background name. A pill
 * that holds just an icon is laid out twice: first at a minimum width, then, once its height has
 * been measured, at a width equal to that height. A pill without fields draws nothing silently,
 * while one whose background fits no tag draws nothing and is logged.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Tag } from '@components/selection';
import { spaceMd } from '@components/tokens';

import type { ContextualPillElement } from './ComponentContent';
import { IconContent } from './IconContent';
import { mobileVerySmallFontSize } from './legacyColors';
import { logContextualContentError } from './logContextualContentError';
import { useSelectTagVariantFromBackgroundColor } from './useSelectTagVariantFromBackgroundColor';

export interface PillContentProps extends ContextualPillElement {
  readonly onClick?: () => void;
}

const PILL_ICON_PADDING = 4;

const styles = StyleSheet.create({
  // Sized by its tag, so that its measured height is the tag's.
  container: { alignSelf: 'center' },
  iconOnlyTag: {
    paddingHorizontal: 0,
    paddingVertical: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * No colour leaves the tag its own text style. The small font size is added for icon-only pills,
 * to match the size given to the icon.
 */
function textStyleOf(color: string | null | undefined, isIconOnly: boolean): TextStyle | undefined {
  if (!color) return undefined;
  return isIconOnly ? { color, fontSize: mobileVerySmallFontSize } : { color };
}

/**
 * One pill of server-configured content: a tag in the variant of its background name. A pill with
 * an empty text and an icon is a square, as wide as it is high and never narrower than `spaceMd`.
 */
export function PillContent({ onClick, ...element }: PillContentProps) {
  const { localizedTextContent, color, backgroundColor, icon } = element;
  const variant = useSelectTagVariantFromBackgroundColor(backgroundColor);
  const [measuredHeight, setMeasuredHeight] = useState<number | undefined>(undefined);
  // Undefined means the field was not given; a null field still counts, so a pill of nulls is not
  // treated as empty.
  const hasFields =
    localizedTextContent !== undefined ||
    color !== undefined ||
    backgroundColor !== undefined ||
    icon !== undefined;
  const isUnresolved = hasFields && variant === undefined;
  const text = localizedTextContent ?? '';
  const isIconOnly = text === '' && Boolean(icon);

  // Covers every unresolved background, including a known colour that no tag uses, for which the
  // variant hook itself logs nothing.
  useEffect(() => {
    if (isUnresolved)
      logContextualContentError('Invalid pill background color', { backgroundColor });
  }, [isUnresolved, backgroundColor]);

  // Kept stable across renders, since it depends on nothing but the state setter.
  const measure = useCallback(
    (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height),
    [],
  );

  if (!hasFields || variant === undefined) return null;
  // Before the first layout the width is `spaceMd`. A measured height of `spaceMd + 4` then widens
  // the pill to `spaceMd + 4`, while a smaller height leaves it at `spaceMd`.
  const squareStyle: ViewStyle | undefined = isIconOnly
    ? { width: Math.max(measuredHeight ?? spaceMd, spaceMd) }
    : undefined;
  // Height is measured only for icon-only pills; a pill with text gets its width from its content
  // and needs no second render.
  return (
    <View
      style={styles.container}
      testID="pill-content-container"
      onLayout={isIconOnly ? measure : undefined}
    >
      <Tag
        variant={variant}
        description={text}
        markdown
        icon={
          icon ? (
            <IconContent {...icon} iconSize={mobileVerySmallFontSize} padding={PILL_ICON_PADDING} />
          ) : undefined
        }
        customTextStyle={textStyleOf(color, isIconOnly)}
        customTagContainerStyle={isIconOnly ? [styles.iconOnlyTag, squareStyle] : undefined}
        onClick={onClick}
      />
    </View>
  );
}

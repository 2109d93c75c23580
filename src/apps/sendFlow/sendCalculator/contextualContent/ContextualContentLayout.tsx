import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** The drawn icons and pills, by where they stand around the text. */
export interface ContextualContentGroups {
  readonly top: readonly ReactNode[];
  readonly bottom: readonly ReactNode[];
  readonly left: readonly ReactNode[];
  readonly right: readonly ReactNode[];
  /** In the text's line, before it. */
  readonly inlineIcons: readonly ReactNode[];
  /** In the text's line, after it. */
  readonly inlinePills: readonly ReactNode[];
}

export interface ContextualContentLayoutStyles {
  readonly container?: StyleProp<ViewStyle>;
  readonly topRow?: StyleProp<ViewStyle>;
  readonly mainRow?: StyleProp<ViewStyle>;
  /** The part of the main row between its left and right groups. */
  readonly inlineContent?: StyleProp<ViewStyle>;
  readonly bottomRow?: StyleProp<ViewStyle>;
}

export interface ContextualContentLayoutProps {
  readonly TextElements: readonly ReactNode[];
  readonly groupedElements: ContextualContentGroups;
  readonly hasTopElements: boolean;
  readonly hasBottomElements: boolean;
  readonly hasLeftElements: boolean;
  readonly hasRightElements: boolean;
  readonly hasInlineIconElements: boolean;
  readonly hasInlinePillElements: boolean;
  /** Wraps each row. */
  readonly Wrapper: ComponentType<{ readonly children?: ReactNode }>;
  readonly styles: ContextualContentLayoutStyles;
}

const rowStyles = {
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  mainRow: { flexDirection: 'row', alignItems: 'center' },
  remainingWidth: { flex: 1 },
  inlineContent: { flexDirection: 'row', alignItems: 'center' },
} as const satisfies Record<string, ViewStyle>;

/**
 * Content drawn by the content base, in up to three rows: the top group, then the main row (left
 * group, the text in one line between its inline icons and pills, right group), then the bottom
 * group.
 */
export function ContextualContentLayout({
  TextElements,
  groupedElements,
  hasTopElements,
  hasBottomElements,
  hasLeftElements,
  hasRightElements,
  hasInlineIconElements,
  hasInlinePillElements,
  Wrapper,
  styles,
}: ContextualContentLayoutProps) {
  return (
    <View style={styles.container}>
      {hasTopElements ? (
        <Wrapper>
          <View style={[rowStyles.wrappingRow, styles.topRow]}>{groupedElements.top}</View>
        </Wrapper>
      ) : null}
      <Wrapper>
        <View style={[rowStyles.mainRow, styles.mainRow]}>
          {hasLeftElements ? groupedElements.left : null}
          <View style={rowStyles.remainingWidth}>
            <Wrapper>
              <View style={[rowStyles.inlineContent, styles.inlineContent]}>
                {hasInlineIconElements ? groupedElements.inlineIcons : null}
                {TextElements}
                {hasInlinePillElements ? groupedElements.inlinePills : null}
              </View>
            </Wrapper>
          </View>
          {hasRightElements ? groupedElements.right : null}
        </View>
      </Wrapper>
      {hasBottomElements ? (
        <Wrapper>
          <View style={[rowStyles.wrappingRow, styles.bottomRow]}>{groupedElements.bottom}</View>
        </Wrapper>
      ) : null}
    </View>
  );
}

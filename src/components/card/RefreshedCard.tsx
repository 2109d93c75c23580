import type { ComponentProps, ReactNode, Ref } from 'react';
import type { AccessibilityRole, LayoutRectangle, StyleProp, View, ViewStyle } from 'react-native';

import { RawContentButton } from '@components/buttons/content/RawContentButton';
import { Container } from '@components/container/Container';

import { useCardStyles } from './useCardStyles';

type PressProps = Omit<
  ComponentProps<typeof RawContentButton>,
  'children' | 'style' | 'testID' | 'accessibilityLabel' | 'accessibilityRole' | 'tabIndex'
>;

export interface RefreshedCardProps extends PressProps {
  readonly children?: ReactNode;
  readonly childrenStyles?: StyleProp<ViewStyle>;
  readonly header?: ReactNode;
  readonly headerStyles?: StyleProp<ViewStyle>;
  readonly footer?: ReactNode;
  readonly footerStyles?: StyleProp<ViewStyle>;
  readonly actions?: ReactNode;
  readonly actionStyles?: StyleProp<ViewStyle>;
  /** Applied after the card's frame. */
  readonly style?: StyleProp<ViewStyle>;
  /** Applied after the clipped inner area's style. */
  readonly cardInnerStyle?: StyleProp<ViewStyle>;
  /** The inner area's; the content area adds "-children", the action row "-actions". */
  readonly testID?: string;
  readonly nativeRef?: Ref<View>;
  readonly onNativeLayout?: (layout: LayoutRectangle) => void;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  /** In the keyboard's tab order unless false. */
  readonly focusable?: boolean;
  readonly hideHoverStyle?: boolean;
}

function isGiven(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false;
}

function suffixed(testID: string | undefined, suffix: string): string | undefined {
  return testID === undefined ? undefined : `${testID}${suffix}`;
}

/**
 * The bordered card of the refreshed design. Its whole surface presses as one, through the
 * content area and the free part of the action row, while each action keeps its own press.
 */
export function RefreshedCard({
  children,
  childrenStyles,
  header,
  headerStyles,
  footer,
  footerStyles,
  actions,
  actionStyles,
  style,
  cardInnerStyle,
  testID,
  nativeRef,
  onNativeLayout,
  accessibilityLabel,
  accessibilityRole,
  focusable,
  hideHoverStyle = false,
  ...pressProps
}: RefreshedCardProps) {
  const styles = useCardStyles();
  return (
    <Container
      style={[styles.card, style]}
      pointerEvents="box-none"
      {...(hideHoverStyle ? {} : { hoverStyle: styles.cardHovered })}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      tabIndex={focusable === false ? -1 : 0}
      nativeRef={nativeRef}
      onNativeLayout={onNativeLayout}
    >
      <Container style={[styles.cardInner, cardInnerStyle]} testID={testID}>
        {isGiven(children) && (
          <RawContentButton
            {...pressProps}
            style={styles.cardChildren}
            pointerEvents="auto"
            noRipple
            // The outer frame is the card's one stop in the tab order.
            tabIndex={-1}
            testID={suffixed(testID, '-children')}
          >
            {isGiven(header) && <Container style={headerStyles}>{header}</Container>}
            {/* Android would otherwise fold a plain wrapper away and lose its layout. */}
            <Container style={childrenStyles} collapsable={false}>
              {children}
            </Container>
            {isGiven(footer) && <Container style={footerStyles}>{footer}</Container>}
          </RawContentButton>
        )}
        {isGiven(actions) && (
          <Container
            style={[styles.cardActions, actionStyles]}
            testID={suffixed(testID, '-actions')}
          >
            {actions}
            <RawContentButton
              {...pressProps}
              style={styles.clickActionContainer}
              hitSlop={styles.hitSlop}
              noRipple
            />
          </Container>
        )}
      </Container>
    </Container>
  );
}

import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { type AccessibilityRole, Pressable, type View } from 'react-native';

import { FeatureWell, type FeatureWellVariant } from '@components/featureWell';
import { AccessibilityUtils } from '@components/kit/accessibility';
import { TextContent } from '@components/text';

import { useSettingSectionStyles } from './useSettingSectionStyles';

export interface SettingSectionHeaderBannerProps {
  readonly children?: ReactNode;
  readonly variant?: FeatureWellVariant;
  /** The leading icon: an icon name, or an element drawn as it is. */
  readonly icon?: string | ReactElement;
  /** The trailing icon: an icon name, or an element drawn as it is. */
  readonly secondIcon?: string | ReactElement;
  /** Makes the banner one button; without it the banner is read as text and is not focusable. */
  readonly onClick?: () => void;
  /** The screen reader is moved to the banner when it shows and whenever this becomes true. */
  readonly accessibilityAutoFocus?: boolean;
  /** Used when there is no `onClick`; "text" when absent. */
  readonly accessibilityRole?: AccessibilityRole;
  /** The children's text when absent and they are plain text. */
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly testID?: string;
}

function plainTextOf(children: ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  return undefined;
}

/**
 * The message box at the head of a settings section. The whole banner is the one accessible
 * element, so that a clickable banner is a single button rather than a button around a box.
 */
export function SettingSectionHeaderBanner({
  children,
  variant,
  icon,
  secondIcon,
  onClick,
  accessibilityAutoFocus = false,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: SettingSectionHeaderBannerProps) {
  const styles = useSettingSectionStyles();
  const reference = useRef<View>(null);
  const clickable = onClick !== undefined;

  useEffect(() => {
    if (accessibilityAutoFocus) AccessibilityUtils.attemptToSetAccessibilityFocus(reference);
  }, [accessibilityAutoFocus]);

  return (
    <Pressable
      ref={reference}
      accessible
      accessibilityRole={clickable ? 'button' : (accessibilityRole ?? 'text')}
      accessibilityLabel={accessibilityLabel ?? plainTextOf(children)}
      accessibilityHint={accessibilityHint}
      tabIndex={clickable ? 0 : -1}
      onPress={onClick}
      testID={testID}
    >
      <FeatureWell variant={variant} icon={icon} secondIcon={secondIcon}>
        <TextContent style={styles.bannerText}>{children}</TextContent>
      </FeatureWell>
    </Pressable>
  );
}

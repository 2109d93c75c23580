import type { ComponentType } from 'react';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';

import { withLinkSupport } from '@components/container/withLinkSupport';
import { DisableDarkTheme } from '@components/darkTheme/DisableDarkTheme';
import { OstrelPlatform } from '@libs/platform';
import { withPerfInstrumentedClick } from '@libs/performance/withPerfInstrumentedClick';

import type { ContentButtonProps } from './ContentButtonProps';
import { NativeContent } from './NativeContent';
import { WebContent } from './WebContent';

/** The button's own view style, given whether it stands for the current choice. */
export type ContentButtonStyleSource = (active: boolean) => StyleProp<ViewStyle>;

// Roles that carry a checked state; on any other (a plain button) it would be an invalid
// attribute that screen readers misreport and that the web's accessibility checks reject.
const CHECKABLE_ROLES = new Set([
  'radio',
  'checkbox',
  'switch',
  'menuitemradio',
  'menuitemcheckbox',
]);

// Roles that carry a selected state instead: one of a row of tabs (a filter among filters).
const SELECTABLE_ROLES = new Set(['tab']);

/**
 * What assistive technology announces of the button: its checked or selected state where the
 * role has one, and that it is disabled, which a press surface with no press action does not say
 * by itself.
 */
function accessibilityStateOf(
  role: string | undefined,
  active: boolean | undefined,
  disabled: boolean,
): AccessibilityState | undefined {
  const checkable = role !== undefined && CHECKABLE_ROLES.has(role);
  const selectable = role !== undefined && SELECTABLE_ROLES.has(role);
  if (!checkable && !selectable && !disabled) return undefined;
  return {
    ...(checkable ? { checked: active } : {}),
    ...(selectable ? { selected: active === true } : {}),
    ...(disabled ? { disabled } : {}),
  };
}

function isFocusable(tabIndex: number | undefined): boolean {
  return tabIndex === undefined || tabIndex === 0;
}

/** A content button drawing its own style source, as a link when given one, measured on a press. */
export function createContentButton(name: string, useStyleSource: ContentButtonStyleSource) {
  function ContentButtonBody({
    children,
    onClick,
    onPressIn,
    onPressOut,
    disabled = false,
    active,
    accessibilityLabel,
    accessibilityRole,
    role,
    style,
    hoverStyle,
    nativePressedColor,
    nativePressedStyle,
    noRipple,
    pointerEvents,
    hitSlop,
    tabIndex,
    testID,
  }: ContentButtonProps) {
    const ownStyle = useStyleSource(active === true);
    const effectiveRole = (OstrelPlatform.isWeb() ? role : undefined) ?? accessibilityRole;
    const shared = {
      accessibilityLabel,
      accessibilityState: accessibilityStateOf(effectiveRole, active, disabled),
      style: [ownStyle, style],
      onPress: disabled ? undefined : onClick,
      onPressIn,
      onPressOut,
      pointerEvents,
      nativePressedStyle,
      hitSlop,
      testID,
    };
    // Content inside a content button keeps its light colours on a dark surface.
    return (
      <DisableDarkTheme>
        {OstrelPlatform.isWeb() ? (
          <WebContent
            {...shared}
            disabled={disabled}
            accessibilityRole={accessibilityRole ?? 'button'}
            role={role}
            hoverStyle={hoverStyle}
            focusable={isFocusable(tabIndex)}
          >
            {children}
          </WebContent>
        ) : (
          <NativeContent
            {...shared}
            accessibilityRole={accessibilityRole ?? 'button'}
            nativePressedColor={nativePressedColor}
            noRipple={noRipple}
          >
            {children}
          </NativeContent>
        )}
      </DisableDarkTheme>
    );
  }
  ContentButtonBody.displayName = name;
  return withPerfInstrumentedClick(
    withLinkSupport(ContentButtonBody as ComponentType<ContentButtonProps>),
  );
}

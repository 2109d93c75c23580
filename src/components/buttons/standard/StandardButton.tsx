import { type ReactNode, Suspense, useContext, useMemo, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { isSubmittable } from '@components/container/isSubmittable';
import { type LinkSupportProps, withLinkSupport } from '@components/container/withLinkSupport';
import { FormContext } from '@components/form/FormContext';
import { TextContent } from '@components/text';
import { btnBorderWidth, disabledOpacity, spaceXs } from '@components/tokens';
import { withPerfInstrumentedClick } from '@libs/performance/withPerfInstrumentedClick';

import { ButtonAppearance } from './ButtonAppearance';
import { buttonSizes } from './buttonSizes';
import { btnVariant } from './btnVariant';
import { getButtonSize } from './getButtonSize';
import { lateStandardButtonIcon } from './lateStandardButtonIcon';
import type { StandardButtonIconProps } from './StandardButtonIcon';
import { StandardButtonIconPlaceholder } from './StandardButtonIconPlaceholder';
import { StandardButtonSize } from './StandardButtonSize';
import { StandardButtonVariant } from './StandardButtonVariant';
import { useStandardBaseStyles } from './useStandardBaseStyles';
import { useVariantPalettes } from './useVariantPalettes';

export interface StandardButtonBodyProps {
  /** The label; while an action runs, callers disable the button and show a spinner instead. */
  readonly children?: ReactNode;
  /** Server-described buttons pass the server's variant through. */
  readonly variant?: StandardButtonVariant | (string & NonNullable<unknown>);
  readonly appearance?: ButtonAppearance;
  readonly size?: StandardButtonSize;
  /** Takes the whole width of its container. */
  readonly block?: boolean;
  readonly onClick?: (event?: GestureResponderEvent) => void;
  readonly disabled?: boolean;
  /**
   * An action the button started is under way: assistive technology is told so. Callers also
   * disable the button, draw the spinner as its only child and name it with `accessibilityLabel`.
   */
  readonly busy?: boolean;
  /** Submits the enclosing form; outside a form there is nothing to submit. */
  readonly submits?: boolean;
  readonly iconProps?: StandardButtonIconProps;
  readonly textStyle?: StyleProp<TextStyle>;
  /** The row that holds the label and the icon. */
  readonly customizedContentContainerStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Read by assistive technology instead of the label. */
  readonly accessibilityLabel?: string;
  /** Set to "link" when the button opens an address. */
  readonly accessibilityRole?: 'button' | 'link';
  /** Names the button in click-performance measurement ("SendMoneyButton"). */
  readonly instrumentationSource?: string;
}

const InstrumentedPressable = withPerfInstrumentedClick(Pressable);

// The icon set and its fonts come with the app's second step, not with every screen that has a
// button: the first screen's buttons draw no icon.
const StandardButtonIcon = lateStandardButtonIcon.Component;

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  inline: { alignSelf: 'flex-start' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: spaceXs },
  disabled: { opacity: disabledOpacity },
});

// Only a hollow button draws its border; it sits inside the paddings (see `getButtonSize`).
const borderWidths: Readonly<Record<ButtonAppearance, ViewStyle>> = {
  filled: { borderWidth: 0 },
  hollow: { borderWidth: btnBorderWidth },
  blank: { borderWidth: 0 },
};

function oneOf<Value extends string>(
  values: Readonly<Record<string, Value>>,
  value: string,
  fallback: Value,
): Value {
  return (Object.values(values) as string[]).includes(value) ? (value as Value) : fallback;
}

function StandardButtonBody({
  children,
  variant = StandardButtonVariant.INFO,
  appearance: requestedAppearance = ButtonAppearance.FILLED,
  size: requestedSize = StandardButtonSize.MEDIUM,
  block = false,
  onClick,
  disabled = false,
  busy = false,
  submits,
  iconProps,
  textStyle,
  customizedContentContainerStyle,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  instrumentationSource,
}: StandardButtonBodyProps) {
  // Appearances and sizes also arrive from server-described buttons: an unknown one draws the
  // default look rather than no look at all.
  const appearance = oneOf(ButtonAppearance, requestedAppearance, ButtonAppearance.FILLED);
  const size = oneOf(StandardButtonSize, requestedSize, StandardButtonSize.MEDIUM);
  const base = useStandardBaseStyles();
  const { backgrounds, borders, texts } = useVariantPalettes(variant);
  const sheet = useMemo(
    () => btnVariant(backgrounds, borders, texts)[appearance],
    [backgrounds, borders, texts, appearance],
  );
  const sizeSheet = useMemo(() => getButtonSize(buttonSizes[size])[appearance], [size, appearance]);
  const [hovered, setHovered] = useState(false);
  const form = useContext(FormContext);
  const interactive = !disabled;
  const submit = isSubmittable({ submits }) ? form?.onSubmit : undefined;
  const handlePress =
    onClick === undefined && submit === undefined
      ? undefined
      : (event: GestureResponderEvent) => {
          onClick?.(event);
          submit?.();
        };

  const viewStyle = ({ pressed }: { readonly pressed: boolean }): StyleProp<ViewStyle> => [
    base.view,
    sizeSheet.view,
    sheet.view,
    borderWidths[appearance],
    block ? styles.block : styles.inline,
    interactive && hovered && sheet.hoverView,
    interactive && pressed && sheet.activeView,
    disabled && styles.disabled,
    style,
  ];

  const content = ({ pressed }: { readonly pressed: boolean }) => {
    const labelStyle = StyleSheet.flatten([
      base.text,
      sizeSheet.text,
      sheet.text,
      interactive && hovered && sheet.hoverText,
      interactive && pressed && sheet.activeText,
      textStyle,
    ]);
    return (
      <View style={[styles.content, customizedContentContainerStyle]}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <TextContent style={labelStyle}>{children}</TextContent>
        ) : (
          children
        )}
        {iconProps && (
          <View style={styles.icon}>
            <Suspense fallback={<StandardButtonIconPlaceholder style={iconProps.style} />}>
              <StandardButtonIcon {...iconProps} color={labelStyle.color} />
            </Suspense>
          </View>
        )}
      </View>
    );
  };

  return (
    <InstrumentedPressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      {...(interactive && handlePress !== undefined ? { onPress: handlePress } : {})}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={viewStyle}
      testID={testID}
      instrumentationSource={instrumentationSource}
    >
      {content}
    </InstrumentedPressable>
  );
}
StandardButtonBody.displayName = 'StandardButton';

/** The app's labelled action button; with `href` it opens the address as a link. */
export const StandardButton = withLinkSupport(StandardButtonBody);

export type StandardButtonProps = StandardButtonBodyProps & LinkSupportProps;

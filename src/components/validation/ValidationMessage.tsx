import type { AccessibilityProps, Role } from 'react-native';

import { Container } from '@components/container';
import { darkThemeable, type DarkThemeableProps } from '@components/darkTheme';
import { ScrollAnchor } from '@components/form';
import { TextContent } from '@components/text';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { useAnnounceValidationError } from './useAnnounceValidationError';
import { useValidationMessageStyles } from './useValidationMessageStyles';
import { ValidationPriority } from './ValidationPriority';

export interface ValidationMessageProps {
  /** Nothing is drawn while it is empty. */
  readonly text?: string;
  /** Element id of the message text, which the field names as its error. */
  readonly id?: string;
  readonly priority?: ValidationPriority;
  /** Focus is about to move to the invalid field, which then reads the message itself. */
  readonly willShiftFocus?: boolean;
}

interface LiveRegionProps extends AccessibilityProps {
  readonly role?: Role;
  readonly 'aria-live'?: 'polite' | 'assertive';
  readonly nativeID?: string;
}

function liveRegionProps(
  priority: ValidationPriority,
  willShiftFocus: boolean,
  id: string | undefined,
): LiveRegionProps {
  const assertive = priority === ValidationPriority.ASSERTIVE;
  if (OstrelPlatform.isWeb()) {
    const idProps = id === undefined ? {} : { nativeID: id };
    if (willShiftFocus) return idProps;
    return assertive
      ? { role: 'alert', 'aria-live': 'assertive', ...idProps }
      : { role: 'status', 'aria-live': 'polite', ...idProps };
  }
  if (willShiftFocus) return {};
  if (OstrelPlatform.isAndroid()) {
    return {
      accessibilityRole: 'alert',
      accessibilityLiveRegion: assertive ? 'assertive' : 'polite',
    };
  }
  return { accessibilityRole: 'alert' };
}

function ValidationMessageBody({
  text = '',
  id,
  priority = ValidationPriority.POLITE,
  willShiftFocus = false,
  isDarkThemed,
}: ValidationMessageProps & DarkThemeableProps) {
  const styles = useValidationMessageStyles();
  useAnnounceValidationError(willShiftFocus ? undefined : text);
  if (text === '') return null;

  return (
    <>
      {isDarkThemed && <Container style={styles.triangleStyle} />}
      <Container
        style={[styles.containerStyle, isDarkThemed && styles.darkThemeContainerStyle]}
        {...liveRegionProps(priority, willShiftFocus, id)}
      >
        <ScrollAnchor />
        <TextContent
          style={[styles.textStyle, isDarkThemed && styles.darkThemeTextStyle]}
          // On the web the box carries the id: the same id twice would make the page's
          // error reference ambiguous.
          {...(id === undefined || OstrelPlatform.isWeb() ? {} : { nativeID: id })}
          {...(willShiftFocus && OstrelPlatform.isNativeApp() ? { accessible: false } : {})}
        >
          {text}
        </TextContent>
      </Container>
    </>
  );
}
ValidationMessageBody.displayName = 'ValidationMessage';

/** The red message under an invalid field, announced to assistive technology. */
export const ValidationMessage = darkThemeable(ValidationMessageBody);

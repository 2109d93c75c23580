import { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { NavigationHeader } from '@components/sov/navigationHeader';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

export interface ResultScreenFrameProps {
  /** The test ids of the screen, its back and close buttons and its title. */
  readonly testIds: {
    readonly screen: string;
    readonly backButton: string;
    readonly closeButton: string;
    readonly title: string;
  };
  readonly title: string;
  /** The back button's move; no back button without one. */
  readonly onBack?: () => void;
  readonly onClose: () => void;
  /** The screen, its scrolled content and its title. */
  readonly styles: {
    readonly screen: StyleProp<ViewStyle>;
    readonly content: StyleProp<ViewStyle>;
    readonly title: StyleProp<TextStyle>;
  };
  /** What stands below the scrolled content: the footer's button, and any drawer over the screen. */
  readonly bottom: ReactNode;
  /** The scrolled content below the title. */
  readonly children: ReactNode;
}

/**
 * The frame of an account-number screen that shows the number: the header with back and close,
 * the title as the page's heading over the scrolled content, and the footer below.
 */
export function ResultScreenFrame({
  testIds,
  title,
  onBack,
  onClose,
  styles,
  bottom,
  children,
}: ResultScreenFrameProps) {
  return (
    <View style={styles.screen} testID={testIds.screen}>
      <NavigationHeader
        withTopSafeArea
        onLeftPress={onBack}
        leftButtonTestID={testIds.backButton}
        onRightPress={onClose}
        rightButtonTestID={testIds.closeButton}
        rightButtonAccessibilityLabel={gettext('common.button.close', 'Close')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TextContent
          htmlTag="h1"
          accessibilityRole="header"
          style={styles.title}
          testID={testIds.title}
        >
          {title}
        </TextContent>
        {children}
      </ScrollView>
      {bottom}
    </View>
  );
}

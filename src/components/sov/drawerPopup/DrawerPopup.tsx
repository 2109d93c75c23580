import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, Text, type TextStyle, View } from 'react-native';

import type { BottomDrawerContentProps } from '@components/bottomDrawer';
import { asBottomDrawerV2 } from '@components/bottomDrawer/asBottomDrawerV2';
import { ImageContent, type ImageContentSource } from '@components/images';
import { gettext } from '@libs/l10n';
import { useAnalytics } from '@libs/sov/analytics';

import { VerifiedProfileIllustration } from '../assets/images';
import { Button, type ButtonProps } from '../button';
import { useDrawerPopupStyles } from './useDrawerPopupStyles';

export interface DrawerPopupButton {
  /** "Continue" when null or not given. */
  readonly title?: string | null;
  /** Runs once the drawer has closed. */
  readonly onPress?: () => void;
  /** Applied last: they can override anything the popup sets on the button. */
  readonly buttonProps?: Partial<ButtonProps>;
  readonly buttonTestID?: string;
}

export interface DrawerPopupViewEventData {
  readonly context?: string;
}

export interface DrawerPopupProps extends BottomDrawerContentProps {
  /** The screen name of its viewed-screen event and the start of its test ids. */
  readonly objectName?: string;
  readonly viewEventData?: DrawerPopupViewEventData;
  readonly imageSrc?: ImageContentSource;
  readonly title?: string;
  readonly subtitle?: string;
  readonly children?: ReactNode | (() => ReactNode);
  readonly buttons?: readonly DrawerPopupButton[];
  readonly bottomContent?: ReactNode;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

const DEFAULT_OBJECT_NAME = 'drawer-popup';

function DrawerPopupContent({
  objectName = DEFAULT_OBJECT_NAME,
  viewEventData,
  imageSrc = VerifiedProfileIllustration,
  title,
  subtitle,
  children,
  buttons,
  bottomContent,
  titleStyle,
  imageStyle,
  testID = `${objectName}-container`,
  closeDrawerWithCallback,
}: DrawerPopupProps) {
  const styles = useDrawerPopupStyles();
  useAnalytics(objectName, viewEventData);
  const content = typeof children === 'function' ? children() : children;
  return (
    <View style={styles.container} testID={testID}>
      <ImageContent
        src={imageSrc}
        style={[styles.image, imageStyle]}
        resizeMode="contain"
        testID={`${objectName}-image`}
      />
      {title ? (
        <Text
          style={[styles.title, titleStyle]}
          accessibilityRole="header"
          testID={`${objectName}-title`}
        >
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text style={styles.subtitle} testID={`${objectName}-subtitle`}>
          {subtitle}
        </Text>
      ) : null}
      {content === undefined || content === null ? null : (
        <View style={styles.children} testID={`${objectName}-children`}>
          {content}
        </View>
      )}
      {buttons && buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map(({ title: buttonTitle, onPress, buttonProps, buttonTestID }, index) => (
            <Button
              // Entries carry no id of their own; their order is fixed for the popup's life.
              key={index}
              title={buttonTitle ?? gettext('common.button.continue', 'Continue')}
              onPress={() => closeDrawerWithCallback(onPress)}
              testID={buttonTestID ?? `${objectName}-button`}
              {...buttonProps}
            />
          ))}
        </View>
      ) : null}
      {bottomContent === undefined || bottomContent === null ? null : (
        <View style={styles.bottomContent} testID={`${objectName}-bottomContent`}>
          {bottomContent}
        </View>
      )}
    </View>
  );
}

/**
 * A popup in a bottom drawer: a picture, a title, a subtitle, content and buttons that close the
 * drawer before they act. It logs a view under `objectName` when shown and each time its screen
 * regains focus.
 */
export const DrawerPopup = asBottomDrawerV2(DrawerPopupContent);

/*
 * Lays out the frame that the confirmation and the reasons share, with the status bar set to light
 * content. It holds no state and runs no handlers: the views pass finished elements through
 * `children` and `buttons`, and the buttons get a container of their own below the body.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { Header } from '@components/headers';
import { Icon, type IconVariant } from '@components/icons';
import { OstrelStatusBar } from '@components/statusBar';

import { useSelfCancelStyles } from './useSelfCancelStyles';

export interface SelfCancelViewProps {
  readonly iconName: string;
  readonly iconVariant: IconVariant;
  /**
   * Merged after the shared icon style, so it wins where both set a property.
   */
  readonly iconStyle?: StyleProp<TextStyle>;
  readonly title: string;
  readonly children?: ReactNode;
  readonly buttons?: ReactNode;
  readonly testID?: string;
}

/** What every view of the drawer shows: a centred icon and heading over its body and buttons. */
export function SelfCancelView({
  iconName,
  iconVariant,
  iconStyle,
  title,
  children,
  buttons,
  testID,
}: SelfCancelViewProps) {
  const styles = useSelfCancelStyles();
  return (
    <View style={styles.view} testID={testID}>
      <OstrelStatusBar barStyle="light-content" />
      <Icon name={iconName} variant={iconVariant} style={[styles.icon, iconStyle]} />
      <Header title={title} level={5} centered style={styles.header} />
      {children}
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

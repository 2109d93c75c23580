import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { Form } from '@components/form';
import { Header } from '@components/headers';
import { FloatingContentV2 } from '@components/layout';
import { Button } from '@components/sov/button';

import { useStyles } from './useStyles';

export interface ProfileFormPageProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly buttonText: string;
  readonly isLoading: boolean;
  /** Continue, or the keyboard's go key in a field of the page. */
  readonly onSubmit: () => void;
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
  /** Drawn in the footer above the button. */
  readonly footer?: ReactNode;
  /** Values whose change draws the footer again, besides the busy state. */
  readonly footerDependencies?: readonly unknown[];
  readonly testID: string;
  readonly children?: ReactNode;
}

/**
 * A profile screen's page: the heading and the form in a scroll view, Continue in the floating
 * footer, disabled while the screen is busy. The footer's button runs the latest handler.
 */
export function ProfileFormPage({
  title,
  subtitle,
  buttonText,
  isLoading,
  onSubmit,
  floatingContentStyles,
  primaryCtaStyle,
  footer,
  footerDependencies = [],
  testID,
  children,
}: ProfileFormPageProps) {
  const styles = useStyles();
  const latestSubmit = useRef(onSubmit);
  useLayoutEffect(() => {
    latestSubmit.current = onSubmit;
  });
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Form onSubmit={() => latestSubmit.current()}>
          <Header title={title} subtitle={subtitle} level={5} style={styles.heading} />
          <View style={styles.form}>{children}</View>
        </Form>
      </ScrollView>
      <FloatingContentV2
        style={floatingContentStyles}
        renderDependencies={[isLoading, ...footerDependencies]}
      >
        {footer}
        <Button
          title={buttonText}
          style={primaryCtaStyle}
          disabled={isLoading}
          loading={isLoading}
          onPress={() => latestSubmit.current()}
          testID="profile-continue-button"
        />
      </FloatingContentV2>
    </View>
  );
}

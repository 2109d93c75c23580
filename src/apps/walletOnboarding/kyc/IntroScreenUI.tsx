import { useLayoutEffect, useRef } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { type ImageContentSource, ImageContent } from '@components/images';
import { Body, Header } from '@components/kit/text';
import { FloatingContentV2 } from '@components/layout';
import { Button } from '@components/sov/button';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { WalletOnboardingKycIntroStep } from '../flow/walletOnboardingViewIdentifiers';
import { useIntroScreenStyles } from './useIntroScreenStyles';

export interface IntroScreenUIProps {
  /** The screen's analytics name; the screen logs under it, the view only carries it. */
  readonly screenName: string;
  readonly title: string;
  readonly subtitle: string;
  readonly image: ImageContentSource;
  readonly primaryButtonText: string;
  readonly onClickPrimaryButton: () => void;
  readonly floatingContentStyles?: StyleProp<ViewStyle>;
  readonly primaryCtaStyle?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const VIEW_IDENTIFIER = { name: WalletOnboardingKycIntroStep, type: ViewType.STEP } as const;

/**
 * The introduction's body: picture, title and text in a scroll view, the button in the floating
 * footer. The footer is built once, when the screen first shows; its button runs the latest
 * handler all the same.
 */
export function IntroScreenUI({
  title,
  subtitle,
  image,
  primaryButtonText,
  onClickPrimaryButton,
  floatingContentStyles,
  primaryCtaStyle,
  contentContainerStyle,
  testID,
}: IntroScreenUIProps) {
  const styles = useIntroScreenStyles();
  const onPress = useRef(onClickPrimaryButton);
  useLayoutEffect(() => {
    onPress.current = onClickPrimaryButton;
  });
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <View style={styles.root} testID="kyc-intro-screen">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          testID={testID}
        >
          <ImageContent src={image} style={styles.image} />
          <Header style={styles.title}>{title}</Header>
          <Body style={styles.subtitle}>{subtitle}</Body>
        </ScrollView>
        <FloatingContentV2 style={floatingContentStyles}>
          <Button
            title={primaryButtonText}
            style={primaryCtaStyle}
            onPress={() => onPress.current()}
            testID="kyc-intro-continue-button"
          />
        </FloatingContentV2>
      </View>
    </PerfInstrumentedView>
  );
}

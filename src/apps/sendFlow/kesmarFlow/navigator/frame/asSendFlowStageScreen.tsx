import { type ComponentType, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RootScrollContainer } from '@components/container/RootScrollContainer';
import { FloatingContainerV2 } from '@components/layout/FloatingContainerV2';
import { useSidecarHeight } from '@components/kit/sidecar/useSidecarHeight';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { screenPaddingHorizontal, screenPaddingTop } from './screenPadding';

export interface SendFlowStageScreenFrameProps {
  /** The inner container takes the whole height (a screen that lays out to the bottom). */
  readonly fullHeight?: boolean;
  /** A screen that scrolls by itself (a list) or not at all. */
  readonly disableScroll?: boolean;
}

const styles = StyleSheet.create({
  inner: { paddingVertical: screenPaddingTop, paddingHorizontal: screenPaddingHorizontal },
  fullHeight: { flexGrow: 1 },
  fill: { flex: 1 },
});

function displayNameOf(Screen: ComponentType<never>): string {
  return Screen.displayName ?? Screen.name ?? 'Component';
}

/**
 * A stage screen in the flow's frame: its content ends above the sidecar (the mini cart), whose
 * settled height is its bottom margin, and scrolls in the platform's screen scroll view. A
 * floating footer the screen hands over (the review's payment button) sits under the scrolling
 * content, above the sidecar.
 */
export function asSendFlowStageScreen<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P & SendFlowStageScreenFrameProps> {
  function AsSendFlowScreen({
    fullHeight = false,
    disableScroll = false,
    ...screenProps
  }: P & SendFlowStageScreenFrameProps) {
    const sidecarHeight = useSidecarHeight();
    const margin = useMemo(() => ({ marginBottom: sidecarHeight }), [sidecarHeight]);
    const innerStyle = [styles.inner, fullHeight && styles.fullHeight];
    const content = <Screen {...(screenProps as P)} />;

    let body;
    if (!disableScroll && OstrelPlatform.isNativeApp()) {
      body = (
        <RootScrollContainer
          innerStyle={innerStyle}
          // The sidecar already covers the bottom: a focused field needs no room below it.
          extraScrollHeight={-sidecarHeight}
        >
          {content}
        </RootScrollContainer>
      );
    } else if (!disableScroll && OstrelPlatform.isWeb()) {
      body = (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={innerStyle}
          keyboardShouldPersistTaps="handled"
        >
          {content}
        </ScrollView>
      );
    } else {
      body = <View style={[innerStyle, fullHeight && styles.fill]}>{content}</View>;
    }
    return (
      <View style={[styles.fill, margin]}>
        <FloatingContainerV2>{body}</FloatingContainerV2>
      </View>
    );
  }
  AsSendFlowScreen.displayName = `AsSendFlowScreen(${displayNameOf(Screen as ComponentType<never>)})`;
  return AsSendFlowScreen;
}

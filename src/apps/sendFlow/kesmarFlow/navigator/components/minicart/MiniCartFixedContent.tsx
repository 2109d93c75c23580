import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useSidecarContext } from '@components/kit/sidecar/SidecarContext';
import { useAppUel } from '@libs/uel';

import { PricingBreakdown } from '../../../../pricing/breakdown/PricingBreakdown';

import { MinicartDragHandle } from './MinicartDrawings';
import { MinicartDisclaimer, MinicartPrimaryActionButton } from './MinicartPrimaryActionButton';
import { SummarizedMinicartContent } from './SummarizedMinicartContent';
import { useCollapseOnEscape } from './useCollapseOnEscape';
import { type MinicartData, type MinicartStoreSource, useMinicartData } from './useMinicartData';
import { type MinicartSnapSource, useMinicartSnapping } from './useMinicartSnapping';
import { useMinicartStyles } from './useMinicartStyles';

/** The breakdown's screen in its events. */
const MINICART_IDENTIFIER = 'send_flow_minicart';
const MINICART_TARGET = 'minicart';

const rootStyles = StyleSheet.create({ gestureRoot: { alignSelf: 'stretch' } });

export interface MiniCartFixedContentProps {
  /** The hub edits the figures ("calculator"); the other stages show the committed ones. */
  readonly storeSource?: MinicartStoreSource;
  /** The figures, when the caller reads them already (the flow's effects layout does). */
  readonly data?: MinicartData;
}

/**
 * The mini cart as the flow's sidecar content: the summary and the focused stage's primary
 * action; a tap on the summary or a swipe opens the price breakdown above them. The breakdown is
 * drawn only while opening or open, so it logs its impression only when it is seen.
 */
export function MiniCartFixedContent({
  storeSource = 'committed',
  data,
}: MiniCartFixedContentProps) {
  return data ? <MiniCartPanel data={data} /> : <MiniCartWithData storeSource={storeSource} />;
}

function MiniCartWithData({ storeSource }: { readonly storeSource: MinicartStoreSource }) {
  return <MiniCartPanel data={useMinicartData(storeSource)} />;
}

function MiniCartPanel({ data }: { readonly data: MinicartData }) {
  const styles = useMinicartStyles();
  const uel = useAppUel();
  const [expanded, setExpanded] = useState(false);
  const [breakdownShown, setBreakdownShown] = useState(false);
  // Where the last movement was sent: a tap while moving reverses it.
  const headingOpen = useRef(false);
  // A tap that had to wait for the breakdown to be drawn and measured.
  const openWhenMeasured = useRef(false);

  // A settled movement is recorded as where the panel now rests (for assistive technology and
  // the next tap), closing drops the breakdown, and, unless told not to, it is logged as an
  // interaction of "minicart" whose properties say what it did and what moved it.
  const onSnapComplete = useCallback(
    (nowExpanded: boolean, logUel: boolean, source: MinicartSnapSource) => {
      headingOpen.current = nowExpanded;
      setExpanded(nowExpanded);
      if (!nowExpanded) setBreakdownShown(false);
      if (logUel) {
        uel.logAppUserInteraction(MINICART_TARGET, undefined, {
          properties: JSON.stringify({
            action: nowExpanded ? 'expanded' : 'collapsed',
            source,
          }),
        });
      }
    },
    [uel],
  );
  const onPanStart = useCallback(() => setBreakdownShown(true), []);
  const { progress, extraHeight, snapMiniCart, panGesture } = useMinicartSnapping(
    onSnapComplete,
    onPanStart,
  );

  const toggle = useCallback(() => {
    if (!breakdownShown) {
      openWhenMeasured.current = true;
      setBreakdownShown(true);
      return;
    }
    // With nothing to open a tap does nothing, and the heading stays as it was.
    if (extraHeight.get() <= 0) return;
    headingOpen.current = !headingOpen.current;
    snapMiniCart(headingOpen.current);
  }, [breakdownShown, extraHeight, snapMiniCart]);

  // While open, a tap on the scrim over the screen or Escape on the web closes the panel, as a
  // tap on its heading does.
  const collapse = useCallback(() => {
    headingOpen.current = false;
    snapMiniCart(false);
  }, [snapMiniCart]);
  const { setScrimPress } = useSidecarContext();
  useEffect(() => {
    if (!expanded) return undefined;
    setScrimPress(collapse);
    return () => setScrimPress(null);
  }, [expanded, setScrimPress, collapse]);
  useCollapseOnEscape(expanded, collapse);

  const measureBreakdown = useCallback(
    (event: LayoutChangeEvent) => {
      extraHeight.set(event.nativeEvent.layout.height);
      if (!openWhenMeasured.current) return;
      openWhenMeasured.current = false;
      headingOpen.current = true;
      snapMiniCart(true);
    },
    [extraHeight, snapMiniCart],
  );

  // Closed, the breakdown takes no room; opening uncovers it as the panel grows.
  const expandedAreaStyle = useAnimatedStyle(() => ({
    height: progress.get() * extraHeight.get(),
  }));
  const { estimate, segmentationEstimate, loadingPriceEstimates } = data.priceEstimate;

  return (
    <GestureHandlerRootView style={rootStyles.gestureRoot}>
      <View style={styles.container} testID="minicart">
        <GestureDetector gesture={panGesture}>
          <View>
            <View style={styles.dragHandleArea}>
              <MinicartDragHandle />
            </View>
            <Animated.View style={[styles.expandedArea, expandedAreaStyle]}>
              {breakdownShown ? (
                <View
                  style={styles.expandedContent}
                  onLayout={measureBreakdown}
                  testID="minicart-breakdown"
                >
                  <PricingBreakdown
                    estimate={estimate}
                    segmentationEstimate={segmentationEstimate}
                    loadingPriceEstimates={loadingPriceEstimates}
                    identifier={MINICART_IDENTIFIER}
                  />
                </View>
              ) : null}
            </Animated.View>
            <SummarizedMinicartContent onClickOpen={toggle} data={data} expanded={expanded} />
          </View>
        </GestureDetector>
        <MinicartDisclaimer />
        <MinicartPrimaryActionButton />
      </View>
    </GestureHandlerRootView>
  );
}

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, type ImageSourcePropType, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { TextContent } from '@components/text';
import { slowAnimationTime } from '@components/timings';

import { AGENT_SIZE, LEGACY_TAIL_SIZE, useAgentStyles } from './useAgentStyles';

export interface AgentProps {
  /** What the assistant says. */
  readonly text: string;
  /** A picture shown before the text. */
  readonly image?: ImageSourcePropType;
}

interface Shown {
  readonly text: string;
  readonly image?: ImageSourcePropType;
}

const FADE_EASING = Easing.out(Easing.linear);

function AgentDrawing() {
  return (
    <Svg
      width={AGENT_SIZE}
      height={AGENT_SIZE}
      viewBox="0 0 40 40"
      testID="agent-drawing"
      {...DECORATIVE_DRAWING}
    >
      <Circle cx={20} cy={20} r={20} fill="#1f56b3" />
      <Circle cx={20} cy={15} r={6} fill="#ffffff" />
      <Path d="M9 32c2-6 6-9 11-9s9 3 11 9" fill="#ffffff" />
    </Svg>
  );
}

function BubbleTail({ color, isKaltoEnabled }: { color: string; isKaltoEnabled: boolean }) {
  // The re-theme's tail continues the bubble's square corner; the legacy one is a small wedge.
  const size = isKaltoEnabled ? 10 : LEGACY_TAIL_SIZE;
  const path = isKaltoEnabled ? 'M10 0v10H0c5-2 10-5 10-10z' : 'M7 0v7H0z';
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} {...DECORATIVE_DRAWING}>
      <Path d={path} fill={color} />
    </Svg>
  );
}

/**
 * The assistant with a speech bubble. Each new text or picture fades the bubble out, takes the
 * new content and fades it back in; the first one too, so it appears after one invisible fade.
 * The fades run on the script thread: the bubble's content changes between them.
 */
export function Agent({ text, image }: AgentProps) {
  const { styles, bubbleColor, isKaltoEnabled } = useAgentStyles();
  const [shown, setShown] = useState<Shown>({ text: '' });
  const [opacity] = useState(() => new Animated.Value(0));
  const latest = useRef<Shown>({ text, image });
  useLayoutEffect(() => {
    latest.current = { text, image };
  });

  useEffect(() => {
    // A newer change stops the running fade (its end reports not finished) and starts its own.
    Animated.timing(opacity, {
      toValue: 0,
      duration: slowAnimationTime,
      easing: FADE_EASING,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      setShown(latest.current);
      Animated.timing(opacity, {
        toValue: 1,
        duration: slowAnimationTime,
        easing: FADE_EASING,
        useNativeDriver: false,
      }).start();
    });
  }, [opacity, text, image]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return (
    <View style={styles.row} testID="agent">
      <View style={styles.agent}>
        <AgentDrawing />
      </View>
      <Animated.View style={[styles.bubbleColumn, { opacity }]} testID="agent-bubble">
        <View style={styles.tail}>
          <BubbleTail color={bubbleColor} isKaltoEnabled={isKaltoEnabled} />
        </View>
        <View style={styles.bubble}>
          {shown.image ? (
            <Image
              source={shown.image}
              style={styles.image}
              testID="agent-image"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <TextContent style={styles.text}>{shown.text}</TextContent>
        </View>
      </Animated.View>
    </View>
  );
}

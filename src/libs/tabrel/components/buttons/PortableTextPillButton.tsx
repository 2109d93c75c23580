import { useEffect, useRef, useState } from 'react';

import { PillButton } from '@components/pill';

import { useDefaultOrEffect } from '../../effects/useDefaultOrEffect';
import { useBorders, useColors, useDimensions, useFlexbox, usePaddings } from '../../styles';
import { useTabrelDataContext } from '../../TabrelDataContext';
import { TabrelEventTypes } from '../../TabrelEventTypes';
import type { ButtonNode, TabrelPillEffect } from './ButtonNode';

const NO_EFFECT: TabrelPillEffect = {};

/**
 * A pill that reports its tap as `BUTTON_TAP` with its test id and " tap", then runs its effect
 * (or its default action without one). An effect with a `duration` also shows its own label and
 * style for that many milliseconds after the tap, during which the pill takes no taps.
 */
export function PortableTextPillButton({ value }: { readonly value: ButtonNode }) {
  const context = useTabrelDataContext();
  const effect: TabrelPillEffect = value.effect ?? NO_EFFECT;
  // The node's own effect, not the empty stand-in: without one, a tap runs the default action.
  const action = useDefaultOrEffect(value.effect, value.onClick);
  const [feedback, setFeedback] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { paddings } = usePaddings(value.style);
  const { colors } = useColors(value.style);
  const { dimensions } = useDimensions(value.style);
  const { flexbox } = useFlexbox(value.style);
  const { borders: feedbackBorders } = useBorders(effect.style);
  const { colors: feedbackColors } = useColors(effect.style);
  const { paddingHorizontal } = paddings;

  const tap = () => {
    context?.onEvent?.({
      key: TabrelEventTypes.BUTTON_TAP,
      message: `${value.testID ?? ''} tap`,
      clientIdentifier: context.clientIdentifier ?? '',
    });
    const { duration } = effect;
    if (typeof duration === 'number' && duration > 0) {
      setFeedback(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setFeedback(false), duration);
    }
    action();
  };

  return (
    <PillButton
      buttonProps={{
        appearance: value.appearance,
        variant: value.variant ?? 'info',
        disabled: !!value.disabled || feedback,
        ...(typeof paddingHorizontal === 'number' ? { paddingHorizontal } : {}),
        style: [
          colors,
          dimensions,
          paddings,
          flexbox,
          feedback && effect.style ? [feedbackBorders, feedbackColors] : undefined,
        ],
      }}
      onClick={tap}
      testID={value.testID}
      accessibilityLabel={feedback && effect.content !== undefined ? effect.content : value.content}
      text={feedback && effect.content !== undefined ? effect.content : value.content}
    />
  );
}

/*
 * Maps a transfer's steps to rows, each with a dot, a line to the next row and its texts. The
 * index of the current step is found once; from it each row gets its place, which decides whether
 * dot, line and label look reached. The shade itself is worked out separately, from the transfer's
 * status and the step's variant, and picks an entry of the style hook's result.
 */
import { View } from 'react-native';

import {
  type TimelineElementStep,
  type TransferDetailsTimelineElement,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import { Body, Header, TextStylePreset, TextType } from '@components/kit/text';

import { TimelineShade, useTimelineElementStyles } from './useTimelineElementStyles';

export interface TimelineElementProps {
  readonly content: Pick<TransferDetailsTimelineElement, 'steps'>;
  /** The transfer's status: a held one shades every step as a warning. */
  readonly status?: TransferStatusDisplayType;
}

/** Where a step stands against the current one. */
type StepPlace = 'previous' | 'current' | 'future';

/**
 * An index of -1, which findIndex gives when no step is current, makes each step future. With the
 * current index 1, step 0 is previous, 1 is current and 2 is future.
 */
function placeOf(index: number, currentIndex: number): StepPlace {
  if (currentIndex < 0 || index > currentIndex) return 'future';
  return index === currentIndex ? 'current' : 'previous';
}

/**
 * The status is tested before the variant, so on a held transfer even a step marked success gets
 * the warning shade. Otherwise a variant other than success or danger, or none, falls through to
 * in progress.
 */
function shadeOf(step: TimelineElementStep, status: TransferStatusDisplayType | undefined) {
  if (
    status === TransferStatusDisplayType.ON_HOLD ||
    status === TransferStatusDisplayType.AWAITING_FUNDS
  ) {
    return TimelineShade.ON_HOLD_WARNING;
  }
  if (step.variant === 'success') return TimelineShade.COMPLETED;
  if (step.variant === 'danger') return TimelineShade.ON_HOLD;
  return TimelineShade.IN_PROGRESS;
}

/**
 * A transfer's way as a column of steps: a dot per step and a line down to the next, shaded up
 * to the current step (the first marked current; with none, every step is still to come).
 */
export function TimelineElement({ content, status }: TimelineElementProps) {
  const styles = useTimelineElementStyles();
  const steps = content.steps ?? [];
  // Only a literal true counts, and findIndex stops at the first match, so later steps marked
  // current are treated as future.
  const currentIndex = steps.findIndex((step) => step.isCurrentStep === true);
  return (
    <View>
      {steps.map((step, index) => {
        const place = placeOf(index, currentIndex);
        // Worked out for future steps too, but applied only where the place allows: the dot takes
        // it unless future, the line only when previous.
        const shade = styles[shadeOf(step, status)];
        const hasFollowingStep = index < steps.length - 1;
        // A step without an id falls back to its index, here and in the row's key.
        const testID = `timeline-step-${step.id ?? index}`;
        return (
          <View key={step.id ?? index} style={styles.row} testID={testID}>
            <View style={styles.track}>
              <View
                style={[styles.dot, place === 'future' ? styles.unshaded : shade]}
                testID={`${testID}-dot`}
              />
              {hasFollowingStep ? (
                <View
                  style={[styles.line, place === 'previous' ? shade : styles.unshaded]}
                  testID={`${testID}-line`}
                />
              ) : null}
            </View>
            <View style={[styles.texts, hasFollowingStep && styles.textSpacing]}>
              <Header
                textStylePreset={TextStylePreset.HEADER_LIST}
                type={place === 'future' ? TextType.SUBTLE : TextType.DEFAULT}
                testID={`${testID}-label`}
              >
                {step.labelText}
              </Header>
              {step.trackingText ? (
                <Body textStylePreset={TextStylePreset.P3}>{step.trackingText}</Body>
              ) : null}
              {step.lastUpdated && status === TransferStatusDisplayType.DELIVERED ? (
                <Body textStylePreset={TextStylePreset.P3}>{step.lastUpdated}</Body>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/*
 * Picks one of the two question screens by `useCQV2` and fills in what the step left out before
 * handing the properties on. The exported step wraps that choice in the validation controller, so
 * both versions get their `validateValues` from the same place.
 */
import { type QuestionInput } from '@api/models/policyFlow';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useAppUel } from '@libs/uel';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import {
  type QuestionAnswers,
  type QuestionScreenProps,
  type QuestionStepProperties,
  type QuestionUel,
  type SavedInputOptions,
} from './QuestionScreenProps';
import { QuestionStep as QuestionStepV1 } from './v1/QuestionStep';
import { QuestionStep as QuestionStepV2 } from './v2/QuestionStep';

export type QuestionStepFactoryProps = PolicyStepScreenProps &
  Partial<QuestionStepProperties> &
  SyncValidationControllerProps & {
    /** The screen's logger; the app's when absent. */
    readonly uel?: QuestionUel;
  };

/**
 * Shared constants rather than literals in the parameter list, so an omitted property keeps the
 * same reference from one render to the next.
 */
const NO_INPUTS: readonly QuestionInput[] = [];
const NO_ANSWERS: QuestionAnswers = {};
const NO_OPTIONS: SavedInputOptions = {};

/** The question screen in the version the step chose, handed every property. */
export function QuestionStepFactory({
  useCQV2 = false,
  uel,
  nodeSubtype = '',
  inputs = NO_INPUTS,
  initialValues = NO_ANSWERS,
  inputOptions = NO_OPTIONS,
  shouldAutoFocus = false,
  ...props
}: QuestionStepFactoryProps) {
  const appUel = useAppUel();
  // `useCQV2` has been taken out above and goes no further. A logger passed as a property wins
  // over the app's.
  const screenProps: QuestionScreenProps = {
    ...props,
    uel: uel ?? appUel,
    nodeSubtype,
    inputs,
    initialValues,
    inputOptions,
    shouldAutoFocus,
  };
  return useCQV2 ? <QuestionStepV2 {...screenProps} /> : <QuestionStepV1 {...screenProps} />;
}
QuestionStepFactory.displayName = 'QuestionStepFactory';

/** The question step's screen, with `validateValues` over all of its inputs. */
export const QuestionStep = asSyncValidationController(QuestionStepFactory);

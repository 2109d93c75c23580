import { type QuestionInput, type SelectionOption } from '@api/models/policyFlow';
import { type AppUelLoggerBase } from '@libs/uel';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';

/** Answers by input identifier. */
export type QuestionAnswers = Readonly<Record<string, string>>;

/** The option list each dropdown or autocomplete input loaded and saved, by input identifier. */
export type SavedInputOptions = Readonly<Record<string, readonly SelectionOption[] | undefined>>;

/** Whether each input's answer is free text typed in place of one of its options. */
export type IsOtherMap = Readonly<Record<string, boolean>>;

/** Hands the processed answers back to the question step. */
export type SubmitQuestion = (
  answers: QuestionAnswers,
  inputOptions: SavedInputOptions,
  isOtherMap: IsOtherMap,
) => Promise<unknown> | void;

/** What the question screens log with. */
export type QuestionUel = Pick<AppUelLoggerBase, 'logAppUserInteraction'>;

/** What the question step hands either screen version. */
export type QuestionStepProperties = {
  readonly title?: string;
  readonly subtitle?: string;
  /** The question's identifier within the evidence tree; every event's `context`. */
  readonly nodeSubtype: string;
  readonly inputs: readonly QuestionInput[];
  /** Answers given on an earlier visit. */
  readonly initialValues: QuestionAnswers;
  /** Option lists saved on an earlier visit. */
  readonly inputOptions: SavedInputOptions;
  /** Called once, when the screen is first shown. */
  readonly onViewed?: () => void;
  readonly shouldAutoFocus: boolean;
  readonly captureExperienceId?: string;
  /** Draws the version-2 screen. */
  readonly useCQV2: boolean;
};

/** The props of both screen versions: the step's, the host's and the validation controller's. */
export interface QuestionScreenProps extends Omit<QuestionStepProperties, 'useCQV2'> {
  /** Without one, nothing is logged. */
  readonly uel?: QuestionUel;
  readonly model: Pick<PolicyFlowModelImpl, 'requestIdentifier'>;
  readonly submit: SubmitQuestion;
  /** Validates every input of the screen, shows their messages and answers whether all pass. */
  readonly validateValues: () => boolean;
}

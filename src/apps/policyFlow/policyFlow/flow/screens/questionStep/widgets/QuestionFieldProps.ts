import type { SelectionOption } from '@api/models/policyFlow';
import type { Validator } from '@libs/validators';

/** What every question answer field takes: the validated field's props of the question screens. */
export interface QuestionFieldProps {
  /** The input's identifier. */
  readonly name: string;
  /** The input's label as shown. */
  readonly label: string;
  /** The label named in validation messages. */
  readonly errorLabel: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly autoFocus: boolean;
  /** Always true for answers. */
  readonly sensitive: boolean;
  readonly validators?: readonly Validator[];
}

export type SaveInputOptions = (
  options: readonly SelectionOption[] | undefined,
  identifier: string,
) => void;

export type UpdateIsOtherMap = (identifier: string, isOther: boolean) => void;

/** Widgets log with the first two arguments only, so that both screen versions' loggers fit. */
export type LogQuestionInteraction = (target: string, content: string, ...rest: never[]) => void;

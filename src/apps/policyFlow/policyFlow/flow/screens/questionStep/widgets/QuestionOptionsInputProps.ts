import type { QuestionInput, SelectionOption } from '@api/models/policyFlow';

import type {
  LogQuestionInteraction,
  QuestionFieldProps,
  SaveInputOptions,
  UpdateIsOtherMap,
} from './QuestionFieldProps';

/** What the dropdown and autocomplete answer inputs of both question screens take. */
export interface QuestionOptionsInputProps {
  readonly input: QuestionInput;
  /** The question's node subtype. */
  readonly questionId: string;
  readonly validationProps: QuestionFieldProps;
  /** The list this input saved on an earlier visit; used only when the input brings none. */
  readonly savedInputOptions?: readonly SelectionOption[];
  readonly saveInputOptions: SaveInputOptions;
  /** Dropdowns only: the autocompletes ignore it. */
  readonly updateIsOtherMap?: UpdateIsOtherMap;
  readonly logQuestionInteraction?: LogQuestionInteraction;
}

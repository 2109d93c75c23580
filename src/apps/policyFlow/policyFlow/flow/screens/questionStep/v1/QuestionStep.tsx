/*
 * Draws a question as a form of mixed input kinds and keeps every answer in one component state,
 * keyed by input identifier. The rules for building, reconciling and submitting that state live in
 * shared functions; the class supplies them with its current props and state and stores what they
 * return. Answers flow from a field's change callback into state and back down as the field's
 * value, and Continue sends the whole set through validation, logging and submit.
 */
import { Fragment, PureComponent, type ReactNode } from 'react';

import {
  isAutoCompleteInput,
  isDateInput,
  isDropdownInput,
  isSelectionInput,
  isTextInput,
  type QuestionInput,
  type SelectionOption,
} from '@api/models/policyFlow';
import { ContinueButton } from '@apps/sendFlow/steps';
import { RadioVariant } from '@components/buttons';
import { RootScrollContainer } from '@components/container';
import { DateEntryV2 } from '@components/dateEntry';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { FieldRow } from '@components/layout';
import { FormSection } from '@libs/tabrel/form';
import { dateValidator } from '@libs/validators';

import { identifierOf, logQuestionEvent, logRevisits, submitQuestion } from '../questionEvents';
import { answerOptionsOf, questionFieldPropsOf } from '../questionFieldProps';
import { type QuestionScreenProps } from '../QuestionScreenProps';
import {
  initialQuestionState,
  type QuestionState,
  reconcileQuestionState,
  savingInputOptions,
} from '../questionState';
import { questionStepStyles } from '../questionStepStyles';
import { QuestionTextInput } from '../QuestionTextInput';
import { SimpleValidatedRadioList } from '../selectCards';
import { QuestionAutoComplete, QuestionDropdown } from '../widgets';
import { validatedFieldPropsOf } from '../widgets/validatedFieldPropsOf';

/**
 * Kept outside the class so that the date field receives the same array on each drawing instead of
 * a new one.
 */
const DATE_VALIDATORS = [dateValidator];

/**
 * The version-1 question screen: the question's header, one design-system input per answer and
 * Continue, which submits the form. It holds the answers, the option lists its dropdowns and
 * autocompletes saved, and their other flags in its own state, takes in inputs that join or
 * leave the question, and prefills the country of "where_do_you_live_and_work" from a saved list.
 * It is drawn again only when a property or a state entry changes.
 */
export class QuestionStep extends PureComponent<QuestionScreenProps, QuestionState> {
  static identifier = 'QuestionStepScreen';
  static displayName = 'QuestionStep';

  // The controller's operation as the screen was opened with it.
  private readonly _validateValues: () => boolean;

  constructor(props: QuestionScreenProps) {
    super(props);
    this._validateValues = props.validateValues;
    this.state = initialQuestionState(props.inputs, props.initialValues, props.inputOptions);
    // These methods are handed to child widgets and helpers as plain functions, so they need their
    // instance bound. Binding once here also keeps their identity stable, where a fresh arrow
    // function in render would look like a changed prop each time.
    this._updateIsOtherMap = this._updateIsOtherMap.bind(this);
    this._saveInputOptions = this._saveInputOptions.bind(this);
    this._renderInput = this._renderInput.bind(this);
    this._handleSubmit = this._handleSubmit.bind(this);
    this._logQuestionInteraction = this._logQuestionInteraction.bind(this);
  }

  override componentDidMount(): void {
    this.props.onViewed?.();
    // At this point the state still holds the answers the screen was opened with, so the revisits
    // concern those and not anything typed later.
    logRevisits(this._logQuestionInteraction, this.props.inputs, this.state.inputs);
  }

  /**
   * New inputs are reconciled after the drawing that first shows them, which leads to a second
   * drawing. The identity check is what ends the cycle: reconcileQuestionState has to return the
   * very same state object when nothing changed, because setState here calls this method again and
   * a fresh object each time would loop without end.
   */
  override componentDidUpdate(previous: QuestionScreenProps): void {
    const { inputs, initialValues } = this.props;
    const reconciled = reconcileQuestionState(this.state, previous.inputs, inputs, initialValues);
    if (reconciled !== this.state) this.setState(reconciled);
  }

  _updateIsOtherMap(identifier: string, isOther: boolean): void {
    // The updater form builds on the latest state, so two widgets reporting in the same batch both
    // keep their entry. The map is copied, not changed in place, and setState leaves the other
    // state entries as they are.
    this.setState((state) => ({ isOtherMap: { ...state.isOtherMap, [identifier]: isOther } }));
  }

  /**
   * The question's subtype and inputs are read when the list is saved, not when the widget was
   * drawn, so a prefill is worked out against the current inputs.
   */
  _saveInputOptions(options: readonly SelectionOption[] | undefined, identifier: string): void {
    const { nodeSubtype, inputs } = this.props;
    this.setState(savingInputOptions(nodeSubtype, inputs, options, identifier));
  }

  /**
   * Picks the widget by testing the input's kind in turn, and the first match wins. All branches
   * share the same validation props, whose change callback writes to this input's entry alone.
   */
  _renderInput(input: QuestionInput): ReactNode {
    const { nodeSubtype, shouldAutoFocus } = this.props;
    const identifier = identifierOf(input);
    // An input with no entry in the state yet is drawn with an empty string, which keeps the field
    // controlled from its first drawing.
    const validationProps = questionFieldPropsOf(
      input,
      this.state.inputs[identifier] ?? '',
      shouldAutoFocus,
      (answer) => this.setState((state) => ({ inputs: { ...state.inputs, [identifier]: answer } })),
    );
    const savedInputOptions = this.state.inputOptions[identifier];
    if (isDropdownInput(input)) {
      return (
        <QuestionDropdown
          input={input}
          questionId={nodeSubtype}
          validationProps={validationProps}
          savedInputOptions={savedInputOptions}
          saveInputOptions={this._saveInputOptions}
          logQuestionInteraction={this._logQuestionInteraction}
          updateIsOtherMap={this._updateIsOtherMap}
        />
      );
    }
    if (isAutoCompleteInput(input)) {
      return (
        <QuestionAutoComplete
          input={input}
          questionId={nodeSubtype}
          validationProps={validationProps}
          savedInputOptions={savedInputOptions}
          saveInputOptions={this._saveInputOptions}
        />
      );
    }
    if (isTextInput(input)) {
      return (
        <QuestionTextInput
          validationProps={validationProps}
          placeholder={input.placeholder ?? undefined}
        />
      );
    }
    if (isSelectionInput(input)) {
      // One described option is enough to draw the whole list in the detailed variant. With
      // descriptions on one of three options, the other two are detailed as well, so the buttons
      // of a list share one look.
      const options = answerOptionsOf(input);
      return (
        <FieldRow>
          <SimpleValidatedRadioList
            {...validatedFieldPropsOf(validationProps)}
            onChange={validationProps.onChange}
            options={options}
            variant={
              options.some(({ description }) => description)
                ? RadioVariant.Detailed
                : RadioVariant.Compact
            }
          />
        </FieldRow>
      );
    }
    if (isDateInput(input)) {
      return (
        <FieldRow>
          <DateEntryV2 {...validationProps} validators={DATE_VALIDATORS} />
        </FieldRow>
      );
    }
    // An input of any other kind draws nothing, yet it remains in the inputs that are passed on at
    // submit.
    return null;
  }

  async _handleSubmit(): Promise<void> {
    const { inputs, nodeSubtype, submit } = this.props;
    // The state's answers are renamed because the props also have an "inputs", which is the list
    // of questions. Both are read once, at the press, so typing during the submit does not alter
    // what is sent.
    const { inputs: inputValues, inputOptions, isOtherMap } = this.state;
    await submitQuestion({
      inputs,
      inputValues,
      inputOptions,
      isOtherMap,
      nodeSubtype,
      validateValues: this._validateValues,
      submit,
      // submitQuestion passes the further properties as the third argument, but this class's
      // logger expects them as the fourth. Handing the method over directly would drop them into
      // the ignored slot, and showOther would be lost from the events.
      logQuestionInteraction: (target, content, furtherProperties) =>
        this._logQuestionInteraction(target, content, undefined, furtherProperties),
    });
  }

  /** The third argument is the widgets' and is not read; the fourth is the further properties. */
  _logQuestionInteraction(
    target: string,
    content: string,
    _ignored?: unknown,
    furtherProperties?: string,
  ): void {
    // Props are read at each call, so an event carries the ids of the moment it is logged, even
    // when a widget has held on to this function since an earlier drawing.
    const { uel, nodeSubtype, model, captureExperienceId } = this.props;
    // A missing model and an empty request identifier both end up as undefined, which leaves the
    // id out of the event's properties.
    logQuestionEvent(
      {
        uel,
        nodeSubtype,
        evidenceRequestId: model?.requestIdentifier || undefined,
        captureExperienceId,
      },
      target,
      content,
      furtherProperties,
    );
  }

  /**
   * Fields are keyed by identifier, so one that stays keeps its component when others join or
   * leave around it. Identifiers must therefore be unique within a question. A single autocomplete
   * input is enough to give the whole screen the extra inner style.
   */
  override render(): ReactNode {
    const { title, subtitle, inputs } = this.props;
    return (
      <RootScrollContainer
        noLargeTitles
        testID="question-step-v1"
        innerStyle={
          inputs.some(isAutoCompleteInput) ? questionStepStyles.autocompleteRoom : undefined
        }
      >
        <Form onSubmit={this._handleSubmit}>
          <Header title={title} subtitle={subtitle} />
          <FormSection>
            {inputs.map((input) => (
              <Fragment key={identifierOf(input)}>{this._renderInput(input)}</Fragment>
            ))}
          </FormSection>
          <FieldRow style={questionStepStyles.continueRow}>
            <ContinueButton />
          </FieldRow>
        </Form>
      </RootScrollContainer>
    );
  }
}

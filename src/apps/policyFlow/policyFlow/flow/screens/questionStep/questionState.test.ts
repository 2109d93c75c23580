/*
 * Tests the question state as plain functions, without drawing a screen. Each case builds a state
 * with `initialQuestionState`, applies one change, then compares the answers, option lists and
 * flags that result. The changes are saving a loaded option list, which may prefill the first
 * answer, and adapting to a new list of inputs.
 */
import { QuestionInput, SelectionOption } from '@api/models/policyFlow';
import { trackers } from '@tracking/trackers';

import { initialQuestionState, reconcileQuestionState, savingInputOptions } from './questionState';

afterEach(() => jest.restoreAllMocks());

const input = (input_type: string, identifier: string) =>
  QuestionInput.deserialize({ input_type, identifier })!;

const COUNTRY = input('dropdown', 'country');
const CITY = input('autocomplete', 'city');
const EMPLOYER = input('text', 'employer');

const option = (key: string) => SelectionOption.with({ key, label: key });
/**
 * The same two options in both orders, because only the first option decides whether an answer is
 * prefilled.
 */
const EMIRATES_FIRST = [option('United Arab Emirates'), option('Oman')];
const OMAN_FIRST = [option('Oman'), option('United Arab Emirates')];
const CITIES = [option('Dubai'), option('Abu Dhabi')];

describe('saving an input’s option list', () => {
  // Each later case breaks one condition of the prefill: the answer is already given, the list
  // starts with 'Oman', or the question is another one.
  it.each([
    [
      'prefills an empty first answer of where_do_you_live_and_work',
      'where_do_you_live_and_work',
      '',
      EMIRATES_FIRST,
      'United Arab Emirates',
    ],
    [
      'keeps a first answer already given',
      'where_do_you_live_and_work',
      'Oman',
      EMIRATES_FIRST,
      'Oman',
    ],
    [
      'leaves a list of another first option alone',
      'where_do_you_live_and_work',
      '',
      OMAN_FIRST,
      '',
    ],
    ['leaves another question alone', 'employment_details', '', EMIRATES_FIRST, ''],
  ])('%s', (_case, nodeSubtype, firstAnswer, options, expected) => {
    const inputs = [COUNTRY, EMPLOYER];
    const state = initialQuestionState(
      inputs,
      { country: firstAnswer, employer: 'Acme' },
      { city: CITIES },
    );

    // The first call works out the prefill, the second applies it to the state.
    const saved = savingInputOptions(nodeSubtype, inputs, options, 'country')(state);

    expect(saved.inputs).toEqual({ country: expected, employer: 'Acme' });
    // The list is kept whether or not an answer was prefilled, and the list saved earlier for
    // `city` stays beside it.
    expect(saved.inputOptions).toEqual({ city: CITIES, country: options });
  });

  it('reports an absent list of the prefilled question once and changes no answer', () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => {});
    const state = initialQuestionState([COUNTRY, CITY], {}, { city: CITIES });

    const saved = savingInputOptions(
      'where_do_you_live_and_work',
      [COUNTRY, CITY],
      undefined,
      'country',
    )(state);

    // The report is made while the change is being prepared, not when it is applied, so applying
    // it again would not report again.
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'PrefillQuestionAnswerFailure',
        message: 'Failed to prefill a challenge question answer',
      }),
      { metaData: { feature: 'policy_flow', err: expect.any(Error) } },
    );
    expect(saved.inputs).toEqual({ country: '', city: '' });
    expect(saved.inputOptions).toEqual({ city: CITIES, country: undefined });
  });
});

describe('reconciling the question state with a new input list', () => {
  // `country` left, so 'Oman' and its flag go, but its option list remains for a possible return.
  // `city` joined and takes 'Muscat' from the earlier answers.
  it('drops the answers and flags of inputs that left, keeping their lists, and starts new ones', () => {
    const state = {
      ...initialQuestionState([COUNTRY, EMPLOYER], { country: 'Oman', employer: 'Acme' }, {}),
      inputOptions: { country: OMAN_FIRST },
    };

    const reconciled = reconcileQuestionState(state, [COUNTRY, EMPLOYER], [EMPLOYER, CITY], {
      city: 'Muscat',
    });

    expect(reconciled).toEqual({
      inputs: { employer: 'Acme', city: 'Muscat' },
      inputOptions: { country: OMAN_FIRST },
      isOtherMap: { employer: false, city: false },
    });
  });

  it('keeps the very same state for an unchanged list, so that nothing is drawn again', () => {
    const state = initialQuestionState([COUNTRY, EMPLOYER], {}, {});

    // `toBe` compares identity: an equal copy would not do, since React skips a redraw only for
    // the same object.
    expect(reconcileQuestionState(state, [COUNTRY, EMPLOYER], [COUNTRY, EMPLOYER], {})).toBe(state);
  });
});

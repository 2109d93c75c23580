/*
 * Tests the recipient form through what it draws and submits, then the step around it through the
 * model. The form tests go through drawForm, which joins a real step's props to a mocked server
 * check and a mocked submit, then press Continue and read the recipients that submit received. The
 * step tests skip drawing: they set the model's fields and ask the step whether it is enabled or
 * complete. Tracker notices are silenced before each test and restored after it, so recorded calls
 * do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AmendmentType, Recipient, RecipientInfoFieldConfig } from '@api/models';
import { RecipientValidationResponse } from '@api/models/recipientValidation';
import { drawWithContexts } from '@apps/sendFlow/deliveryMethods/deliveryMethod/__fixtures__/deliveryScreens';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type StatsigContextValue } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { trackers } from '@tracking/trackers';

import { createTestAmendmentModel } from '../../../model/__fixtures__/createTestAmendmentModel';
import { EditRecipient } from './EditRecipient';
import { EditRecipientStep } from './EditRecipientStep';

// The tests find inputs and buttons by their English text, such as 'Continue', so the language
// must be loaded before anything is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.spyOn(trackers, 'notify').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// WhatsApp updates are off everywhere.
const STATSIG = {
  statsigMgr: {
    // The country list is the one parameter read as an array, so it gets an empty one; any other
    // key reads as false, whatever the store.
    getParameter: (_store: string, key: string) =>
      key === 'is_whatsapp_enabled_country' ? [] : false,
  },
  isStatsigReady: true,
  updateStatsigUser: jest.fn(),
} as unknown as StatsigContextValue;

/**
 * Not required, so the form marks the input optional and a cleared value can still get past its
 * own checks to submit.
 */
const CPF_FIELD = RecipientInfoFieldConfig.with({
  type: 'national_identifier',
  label: 'CPF',
  required: false,
});

const PASSED = RecipientValidationResponse.deserialize({ field_errors: [] })!;

/**
 * Draws the form on a fresh model. The step's own props are spread first, so the recipient, the
 * eligibility, the check and submit given here replace any of the same name. Without options the
 * server check passes, the customer may not send to businesses and no national identifier is asked
 * for.
 */
function drawForm(
  initialRecipient: Recipient,
  {
    validation = PASSED,
    isSendToBusinessEligible = false,
    nationalIdentifierConfig,
  }: {
    validation?: RecipientValidationResponse;
    isSendToBusinessEligible?: boolean;
    nationalIdentifierConfig?: RecipientInfoFieldConfig;
  } = {},
) {
  const { model, api } = createTestAmendmentModel();
  const step = new EditRecipientStep(model, api);
  const submit = jest.fn(() => Promise.resolve());
  const validateFn = jest.fn(() => Promise.resolve(validation));
  drawWithContexts(
    api,
    <StatsigContext.Provider value={STATSIG}>
      <EditRecipient
        {...step.createProps()}
        initialRecipient={initialRecipient}
        nationalIdentifierConfig={nationalIdentifierConfig}
        isSendToBusinessEligible={isSendToBusinessEligible}
        validateFn={validateFn}
        submit={submit}
        isAnimating={false}
      />
    </StatsigContext.Provider>,
  );
  // The model is the one the step's props were made from, so a test can see what typing does to
  // it.
  return { model, submit, validateFn };
}

/**
 * The async act lets the promises started by the press, the server check and then submit, settle
 * before the test goes on to its expectations.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
}

/**
 * One recipient for each call of submit, in call order; an empty list if nothing was submitted.
 * The cast is needed because the mock is declared without parameters.
 */
const submitted = (submit: jest.Mock) =>
  (submit.mock.calls as unknown as [{ amendedRecipient: Recipient }][]).map(
    ([{ amendedRecipient }]) => amendedRecipient,
  );

describe('the recipient edit', () => {
  it('edits a business recipient as a person when the customer may not send to businesses', async () => {
    const business = Recipient.with({
      id: 'rcp-taller',
      organizationName: 'Taller Ruiz',
      segments: ['BUSINESS'],
    });
    // With no options the customer is not eligible, so the form must fall back to the person's
    // name parts although the recipient starts as a business.
    const { submit, validateFn } = drawForm(business);

    expect(screen.queryByText('Business name')).toBeNull();
    fireEvent.changeText(screen.getByTestId('amendment-recipient-firstName'), 'Ana');
    fireEvent.changeText(screen.getByTestId('amendment-recipient-lastName'), 'Ruiz');
    await pressContinue();

    expect(validateFn).toHaveBeenCalledTimes(1);
    const [amended] = submitted(submit);
    expect(amended).toMatchObject({ id: 'rcp-taller', firstName: 'Ana', lastName: 'Ruiz' });
    expect(amended?.isBusiness).toBe(false);
    // The fallback accepts a missing value as well as null: either way no business segment is
    // left.
    expect(amended?.segments ?? null).toBeNull();
  });

  it('keeps a business recipient a business for a customer who may send to businesses', async () => {
    const business = Recipient.with({ organizationName: 'Taller Ruiz', segments: ['BUSINESS'] });
    const { submit } = drawForm(business, { isSendToBusinessEligible: true });

    expect(screen.getByTestId('amendment-recipient-business-name')).toBeTruthy();
    await pressContinue();

    expect(submitted(submit)[0]?.segments).toEqual(['BUSINESS']);
  });

  it('submits no national identifier once the customer clears it', async () => {
    const ana = Recipient.with({
      id: 'rcp-ana-ruiz',
      firstName: 'Ana',
      lastName: 'Ruiz',
      nationalIdentifier: '12345678909',
      hasNationalIdentifier: true,
    });
    // The identifier input is drawn only when a config is given, so without this option there
    // would be nothing to clear.
    const { submit } = drawForm(ana, { nationalIdentifierConfig: CPF_FIELD });

    fireEvent.changeText(screen.getByTestId('amendment-recipient-national-identifier'), '');
    await pressContinue();

    // Both members must change together: an emptied input gives null, and the flag that says there
    // is an identifier turns false.
    expect(submitted(submit)[0]).toMatchObject({
      hasNationalIdentifier: false,
      nationalIdentifier: null,
    });
  });

  it('submits nothing while the server objects to a field it shows', async () => {
    const refused = RecipientValidationResponse.deserialize({
      field_errors: [{ input_field: 'last_name', error_message: 'Check the last name' }],
    })!;
    const { submit } = drawForm(Recipient.with({ firstName: 'Ana', lastName: 'R' }), {
      validation: refused,
    });

    await pressContinue();

    expect(submit).not.toHaveBeenCalled();
  });

  it('goes on, after a notice, when the server objects to a field it cannot reach', async () => {
    // The form draws no relationship input, so moving to that field fails and the form submits
    // without a further check.
    const refused = RecipientValidationResponse.deserialize({
      field_errors: [{ input_field: 'relationship', error_message: 'Choose a relationship' }],
    })!;
    const { submit } = drawForm(Recipient.with({ firstName: 'Ana', lastName: 'Ruiz' }), {
      validation: refused,
    });

    await pressContinue();

    // Submit follows the failed attempt to move to the field, which is itself a promise, so the
    // test waits for the call.
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // Comparing the whole call list also proves that this notice was sent once and that no submit
    // failure was reported beside it.
    expect(jest.mocked(trackers.notify).mock.calls).toEqual([
      [
        {
          name: 'FailedToNavigateToInputField',
          message: 'Unable to go to field, submitting form as valid',
        },
        {
          metaData: {
            feature: 'recipient_validation',
            currentStep: 'RecipientAccount',
            recipientField: 'relationship',
          },
        },
      ],
    ]);
  });

  it('marks the model as edited as soon as the customer types', () => {
    const { model } = drawForm(Recipient.with({ firstName: 'Ana', lastName: 'Ruiz' }));

    fireEvent.changeText(screen.getByTestId('amendment-recipient-firstName'), 'Anna');

    expect(model.hasPartialEdit).toBe(true);
  });
});

describe('the recipient edit step', () => {
  // Each row gives the amendment type, the revisit mark and the expected answer. A correction of
  // the details is enabled with the mark off, while a change of type is tested with it on.
  test.each([
    ['a correction of the details', AmendmentType.RECIPIENT_INFO, false, true],
    ['a change of destination', AmendmentType.DESTINATION, false, false],
    [
      'a change of type that asks for the details again',
      AmendmentType.DESTINATION_TYPE,
      true,
      true,
    ],
  ])('for %s is enabled: %s', (_case, amendmentType, revisit, enabled) => {
    const { model, api } = createTestAmendmentModel();
    model.amendmentType = amendmentType;
    model.shouldRevisitRecipientDetails = revisit;

    expect(new EditRecipientStep(model, api).isEnabled()).toBe(enabled);
  });

  it('takes the amended recipient and clears the revisit mark, which completes it', () => {
    const { model, api, ana } = createTestAmendmentModel();
    const step = new EditRecipientStep(model, api);
    model.amendedRecipient = ana;
    model.shouldRevisitRecipientDetails = true;

    expect(step.getTitle()).toBe('Edit recipient details');
    // The model already holds a recipient here, so it is the revisit mark that keeps the step
    // incomplete.
    expect(step.isComplete()).toBe(false);
    const corrected = ana.with({ phoneNumber: '+525598765432' });
    step.onComplete({ amendedRecipient: corrected });

    // Checks identity, not equal content: the model must hold the very recipient that was
    // submitted.
    expect(model.amendedRecipient).toBe(corrected);
    expect(model.shouldRevisitRecipientDetails).toBe(false);
    expect(step.isComplete()).toBe(true);
  });
});

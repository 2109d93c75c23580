/*
 * Checks ChangeRecipientStep without drawing its view: when the step is enabled, which props it
 * hands over, and what completing it writes to the model. Each test builds its own model and api
 * through `stepFor`, calls the step, and then reads the model or the props. In the fixture `ana`
 * is the transfer's recipient and `luis` another saved one, so completing with `ana` means
 * choosing the current recipient again and completing with `luis` means a real change.
 */
import { AmendmentType, Recipient, RecipientAmendmentType } from '@api/models';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { createTestAmendmentModel } from '../../../model/__fixtures__/createTestAmendmentModel';

import { ChangeRecipientStep } from '.';

// The title is compared with its English text, so English is loaded once before the tests.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Returns the fixture together with the step, so a test can change the same model and api objects
 * the step was built with, also after building it.
 */
function stepFor(options: { isSSA?: boolean; amendmentType?: AmendmentType } = {}) {
  const fixture = createTestAmendmentModel({ isSSA: options.isSSA ?? false });
  // Assigned even when the option is left out, so a bare `stepFor()` runs with an undefined
  // amendment type.
  fixture.model.amendmentType = options.amendmentType;
  // Keeps the real field validation out of these tests: whoever asks gets null.
  jest.spyOn(fixture.api, 'validateRecipientFields').mockResolvedValue(null);
  return { ...fixture, step: new ChangeRecipientStep(fixture.model, fixture.api) };
}

// Takes the spies off again, so that a replaced lookup or a silenced logger does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('ChangeRecipientStep', () => {
  // Columns: label, isSSA, amendment type, expected answer. RECIPIENT_SELECTION and RECIPIENT_INFO
  // appear with both values of isSSA to show that the flag does not change the answer. An
  // undefined type leaves the step disabled.
  test.each([
    ['self-service', true, AmendmentType.RECIPIENT_SELECTION, true],
    // The start screen offers "Change recipient" in every flow: it leads to the list.
    ['not self-service', false, AmendmentType.RECIPIENT_SELECTION, true],
    // "Edit recipient details" opens the details of the transfer's recipient, in every flow.
    ['not self-service', false, AmendmentType.RECIPIENT_INFO, false],
    ['self-service', true, AmendmentType.RECIPIENT_INFO, false],
    ['not self-service', false, AmendmentType.DESTINATION, false],
    ['self-service', true, AmendmentType.RECIPIENT_ACCOUNT, false],
    ['not self-service', false, undefined, false],
  ])('%s, amending %s: enabled %s', (_mode, isSSA, amendmentType, enabled) => {
    expect(stepFor({ isSSA, amendmentType }).step.isEnabled()).toBe(enabled);
  });

  it('is titled "Your recipients" and named after the change-recipient step', () => {
    expect(stepFor().step.getTitle()).toBe('Your recipients');
    expect(ChangeRecipientStep.identifier).toBe('AmendmentChangeRecipientStep');
  });

  it('hands the view the saved recipients and starts from the transfer’s recipient', () => {
    const { step, ana, luis } = stepFor();

    const props = step.createProps();

    expect(props.recipients.map((recipient) => recipient.id)).toEqual([ana.id, luis.id]);
    expect(props.originalRecipient.id).toBe('rcp-ana-ruiz');
    expect(props.initialRecipient.id).toBe('rcp-ana-ruiz');
    expect(props.country.iso3Code).toBe('MEX');
    expect(props.recipientDeleted).toBe(false);
    expect(props.recipientsInfoMap.get('rcp-luis-ortega')?.destination?.id).toBe('dest-mx-elektra');
  });

  it('starts from the recipient last chosen', () => {
    const { step, model, luis } = stepFor();
    // `createProps` takes `amendedRecipient` before the original one, so a customer who returns to
    // the step finds the last choice selected.
    model.amendedRecipient = luis;

    expect(step.createProps().initialRecipient.id).toBe('rcp-luis-ortega');
  });

  it('tells the view when the transfer’s recipient was deleted, and still names it', () => {
    const { step, api } = stepFor();
    // The deleted flag comes from this lookup by id, while the recipient itself comes from the
    // model; that is why the name survives the deletion.
    jest.spyOn(api, 'getRecipient').mockReturnValue(undefined);

    const props = step.createProps();

    expect(props.recipientDeleted).toBe(true);
    expect(props.originalRecipient.id).toBe('rcp-ana-ruiz');
    expect(props.initialRecipient.id).toBe('rcp-ana-ruiz');
  });

  it('reports partial edits to the model', () => {
    const { step, model } = stepFor();

    step.createProps().setHasPartialEdit(true);

    expect(model.hasPartialEdit).toBe(true);
  });

  it('keeps the delivery choices when the current recipient is chosen again, and revisits its details', async () => {
    const { step, model, ana, banorte } = stepFor({ amendmentType: AmendmentType.RECIPIENT_INFO });
    // Set before completing, so the check below proves that choosing the current recipient again
    // leaves an earlier delivery choice alone.
    model.amendedDestination = banorte;

    await step.complete({
      amendedRecipient: ana,
      recipientAmendmentType: RecipientAmendmentType.SELECT_EXISTING,
    });

    expect(model.amendedRecipient?.id).toBe('rcp-ana-ruiz');
    expect(model.recipientAmendmentType).toBe('SELECT_EXISTING');
    expect(model.amendedDestination?.id).toBe('dest-mx-banorte');
    expect(model.shouldRevisitRecipientDetails).toBe(true);
  });

  it('takes another saved recipient’s preferred delivery', async () => {
    const { step, model, luis } = stepFor({ amendmentType: AmendmentType.RECIPIENT_INFO });

    await step.complete({
      amendedRecipient: luis,
      recipientAmendmentType: RecipientAmendmentType.SELECT_EXISTING,
    });

    expect(model.amendedRecipient?.id).toBe('rcp-luis-ortega');
    expect(model.amendedDestinationType).toBe('CASH_PICKUP');
    expect(model.amendedDestination?.id).toBe('dest-mx-elektra');
  });

  it('resets the delivery chosen so far for a recipient entered anew', async () => {
    const { step, model, luis } = stepFor({ amendmentType: AmendmentType.RECIPIENT_INFO });
    // Fills the model with another recipient's delivery first; without it the reset checked below
    // would have nothing to clear.
    await step.complete({
      amendedRecipient: luis,
      recipientAmendmentType: RecipientAmendmentType.SELECT_EXISTING,
    });
    // Cleared by hand, so that the last check can pass only if the second completion sets the
    // flag.
    model.shouldRevisitRecipientDetails = false;

    await step.complete({
      amendedRecipient: Recipient.with({ firstName: 'Rosa' }),
      recipientAmendmentType: RecipientAmendmentType.ADD_NEW,
    });

    expect(model.amendedRecipient?.firstName).toBe('Rosa');
    expect(model.recipientAmendmentType).toBe('ADD_NEW');
    // The two cleared values differ: the destination becomes undefined, the account null.
    expect(model.amendedDestination).toBeUndefined();
    expect(model.amendedRecipientAccount).toBeNull();
    expect(model.shouldRevisitRecipientDetails).toBe(true);
  });

  it('fails to complete without a recipient', async () => {
    const { step, model } = stepFor({ amendmentType: AmendmentType.RECIPIENT_INFO });
    // Silences the expected log entry and lets the test count it.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await expect(
      step.complete({
        amendedRecipient: undefined,
        recipientAmendmentType: RecipientAmendmentType.SELECT_EXISTING,
      }),
    ).rejects.toThrow('AmendmentChangeRecipientStep failed to complete');
    expect(model.amendedRecipient).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

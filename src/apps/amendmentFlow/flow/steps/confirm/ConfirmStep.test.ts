/*
 * Exercises the last step of the amendment flow from both ends: the properties it derives from the
 * model for the view, and the requests it sends when the view confirms. A test builds a step over
 * a fixture model, changes the model's amended fields as earlier steps would, then calls the step
 * and looks at the mocks. Submission is followed in its working order: the recipient is saved if
 * needed, then a new account, and the transfer is amended with the resulting version and ids.
 * State kept between calls matters too, so several tests submit twice to show what is retried and
 * what is not sent again.
 */
import { dataModelChanged } from '@appData/dataModelChange';
import { Corridor } from '@kesmar/datatypes';

import { Recipient, RecipientAccount } from '@api/models';
import { DestinationConfig } from '@api/models/destination';
import { VerificationOutcome, Verifications } from '@api/responses';
import { isCpfError } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { mutateRecipient } from '@libs/recipients';

import { mutateTransferAmendment } from '../../../hooks/useTransferAmendment';
import type { AmendmentFlowModelInit } from '../../../model';
import { createTestAmendmentModel } from '../../../model/__fixtures__/createTestAmendmentModel';
import { isNothingChangedError } from '../../../views/nothingChangedError';
import { AmendmentFlowReporter } from '../../../recording';
import { isIncompleteAmendmentError } from './amendmentSubmissionError';
import { ConfirmStep } from './ConfirmStep';

// Jest hoists these mock calls above the imports, so the step under test loads the stubs.
// Spreading the actual module leaves its other exports working and replaces just the one function
// that would reach beyond the test.
jest.mock('@appData/dataModelChange', () => ({
  ...jest.requireActual('@appData/dataModelChange'),
  dataModelChanged: jest.fn(),
}));
jest.mock('@libs/recipients', () => ({
  ...jest.requireActual('@libs/recipients'),
  mutateRecipient: jest.fn(),
}));
jest.mock('../../../hooks/useTransferAmendment', () => ({
  ...jest.requireActual('../../../hooks/useTransferAmendment'),
  mutateTransferAmendment: jest.fn(),
}));

/**
 * Typed views of the stubs above; they are the same functions the step calls, so setting an answer
 * here changes what the step receives.
 */
const mockMutateRecipient = jest.mocked(mutateRecipient);
const mockMutateTransferAmendment = jest.mocked(mutateTransferAmendment);

// Titles and error messages are compared as English text further down, so the strings have to be
// loaded before a step is built.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Set again before every test because some tests make these stubs reject for good, which would
// otherwise carry over. The version also serves as a marker: Ana starts at v1 and Luis at v3, so
// v2 in an assertion means the recipient went through a save, and 'rcp-created' means it was sent
// without an id.
beforeEach(() => {
  // The saved recipient comes back under a new version, as the server answers an edit.
  mockMutateRecipient.mockImplementation(async (recipient) =>
    recipient.with({ id: recipient.id ?? 'rcp-created', versionId: 'v2' }),
  );
  mockMutateTransferAmendment.mockResolvedValue(undefined);
  // Keeps expected warnings out of the output and records them; the checkpoint tests read the
  // recorded call.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// Undoes the spies on the logger and the reporter, which are shared by the tests, unlike the API
// object that is built anew each time.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh model, API and step for one test, so amended fields and the step's memory of
 * earlier submissions never leak into another. The navigation callback is a bare mock: edit jumps
 * are checked by the identifier they pass to it. Overrides replace parts of the fixture, such as
 * the corridor or the original recipient.
 */
function confirmStepOf(overrides: Partial<AmendmentFlowModelInit> = {}) {
  const built = createTestAmendmentModel(overrides);
  const goToEdit = jest.fn();
  const step = new ConfirmStep(built.model, built.api, goToEdit);
  const elektra = built.api.getDestination('dest-mx-elektra')!;
  return { ...built, step, goToEdit, elektra };
}

describe('ConfirmStep', () => {
  it('is titled "Review & confirm" and completes with the view’s confirmation', () => {
    const { step, model } = confirmStepOf();

    expect(step.getTitle()).toBe('Review & confirm');
    expect(step.identifier).toBe('AmendmentConfirmStep');
    expect(step.isFocusMode).toBe(false);
    expect(step.isComplete()).toBe(false);
    // The step keeps no completion flag that the view could miss: the confirmation is written to
    // the model, and completeness changes from false to true with it.
    step.onComplete({ amendmentConfirmed: true });
    expect(model.amendmentConfirmed).toBe(true);
    expect(step.isComplete()).toBe(true);
  });

  describe('the view’s properties', () => {
    // Identity checks are used where the original objects should come through as they are; an
    // equal copy would fail here.
    it('show the transfer as sent while nothing is amended', () => {
      const { step, ana, anaAccount, banorte, model } = confirmStepOf();

      const props = step.createProps();

      expect(props.amendedFields).toEqual([false, false]);
      expect(props.recipient).toBe(ana);
      expect(props.destination).toBe(banorte);
      expect(props.recipientAccount).toBe(anaAccount);
      expect(props.destinationTypeConfig?.title).toBe('Bank deposit');
      expect(props.destinationAccountTypeConfig?.label).toBe('CLABE');
      expect(props.relationshipFieldConfig?.type).toBe('relationship');
      expect(props.transfer).toBe(model.transfer);
      expect(props.corridor.serialize()).toBe('USA-MEX');
      expect(props.shouldShowFeedback).toBe(false);
      // The view is handed the very function the submission tests call, so what they prove holds
      // for the confirm button's handler as well.
      expect(props.onConfirm).toBe(step._amendTransfer);
    });

    // An empty account and null mean different things. Empty says nothing has been entered yet, so
    // the original is still shown; null says the destination takes no account, so nothing may be
    // shown. A fallback that treated null like empty would bring back the old bank account for a
    // cash pickup.
    it('show the original account while the amended one is still empty, and none when it is null', () => {
      const { step, model, anaAccount } = confirmStepOf();

      model.amendedRecipientAccount = RecipientAccount.with({});
      expect(step.createProps().recipientAccount).toBe(anaAccount);

      model.amendedRecipientAccount = null;
      expect(step.createProps().recipientAccount).toBeNull();
    });

    // The configurations must follow the amended destination, not the original: with Elektra the
    // type turns from bank deposit to cash pickup and the account type disappears. Both flags are
    // true because destination and recipient were each replaced.
    it('take the amended destination’s configurations and flag the change', () => {
      const { step, model, elektra, luis } = confirmStepOf();
      model.amendedDestination = elektra;
      model.amendedRecipientAccount = null;
      model.amendedRecipient = luis;

      const props = step.createProps();

      expect(props.destination).toBe(elektra);
      expect(props.destinationTypeConfig?.title).toBe('Cash pickup');
      expect(props.destinationAccountTypeConfig).toBeNull();
      expect(props.hasMultipleDestinations).toBe(true);
      expect(props.amendedFields).toEqual([true, true]);
      expect(props.recipient).toBe(luis);
    });

    // Without any destination the lookups have no key, and the step still has to build its
    // properties. Absence shows up as null for the configurations looked up by destination and as
    // undefined for the relationship one.
    it('have no destination-based configuration with neither an amended nor an original destination', () => {
      const { step } = confirmStepOf({ originalDestination: undefined });

      const props = step.createProps();

      expect(props.destination).toBeUndefined();
      expect(props.destinationTypeConfig).toBeNull();
      expect(props.destinationAccountTypeConfig).toBeNull();
      expect(props.destinationConfig).toBeNull();
      expect(props.relationshipConfig).toBeUndefined();
    });

    // The lookup goes by the account's own destination id. The original account leads to
    // 'dest-mx-banorte', which is in the map; the amended one has a number but no destination id,
    // so the result is null instead of the original's configuration.
    it('take the branch configuration of the shown account’s destination, none without one', () => {
      const branchCodeConfig = DestinationConfig.deserialize({
        branch_code_config: { label: 'Branch code' },
      })!;
      const { step, model } = confirmStepOf({
        destinationConfigs: new Map([['dest-mx-banorte', branchCodeConfig]]),
      });

      expect(step.createProps().branchCodeConfig?.label).toBe('Branch code');
      expect(step.createProps().destinationConfig).toBe(branchCodeConfig);
      model.amendedRecipientAccount = RecipientAccount.with({
        accountNumber: '012180001234567897',
      });
      expect(step.createProps().branchCodeConfig).toBeNull();
    });
  });

  describe('the delivery promise', () => {
    // The rows give the order of precedence. In the first, Elektra is the amended destination but
    // the account names Coppel, and Coppel wins; in the second the account is null, so Elektra is
    // used; with nothing amended the transfer's Banorte remains.
    it.each<[string, (step: ReturnType<typeof confirmStepOf>) => void, string]>([
      [
        'the amended account’s destination',
        ({ model, elektra }) => {
          model.amendedDestination = elektra;
          model.amendedRecipientAccount = RecipientAccount.with({
            destinationId: 'dest-mx-coppel',
          });
        },
        'dest-mx-coppel',
      ],
      [
        'the amended destination without an account destination',
        ({ model, elektra }) => {
          model.amendedDestination = elektra;
          model.amendedRecipientAccount = null;
        },
        'dest-mx-elektra',
      ],
      ['the transfer’s own destination otherwise', () => undefined, 'dest-mx-banorte'],
    ])('is asked for %s', async (_case, amend, destinationId) => {
      const built = confirmStepOf();
      amend(built);
      const promised = new Date('2027-01-02T09:00:00Z');
      const ask = jest.spyOn(built.api, 'getDeliveryPromise').mockResolvedValue(promised);

      await expect(built.step.createProps().getDeliveryPromise()).resolves.toBe(promised);

      // The whole request is compared, so an added or missing field fails the test; only the
      // currency is matched loosely, by its code.
      expect(ask).toHaveBeenCalledWith({
        destinationId,
        paymentInstrumentType: 'BANK',
        sendCurrency: expect.objectContaining({ code: 'USD' }),
        transactionPublicId: 'txn-1004',
      });
    });

    // The step does not swallow the error or substitute a date; the view has to handle the
    // rejection itself.
    it('passes a failure on to the view', async () => {
      const { step, api } = confirmStepOf();
      jest.spyOn(api, 'getDeliveryPromise').mockRejectedValue(new Error('timeout'));

      await expect(step.createProps().getDeliveryPromise()).rejects.toThrow('timeout');
    });
  });

  describe('the edit jumps', () => {
    // Declared as const so that the first column keeps its literal types. Those are used to index
    // the view's properties and to type the table below; as plain strings neither would compile.
    const JUMPS = [
      ['goToDestinationType', 'DESTINATION_TYPE', 'AmendmentChangeDestinationTypeStep'],
      ['goToDestination', 'DESTINATION', 'AmendmentChangeDestinationStep'],
      ['goToRecipientAccount', 'RECIPIENT_ACCOUNT', 'AmendmentEditRecipientAccountStep'],
      ['goToRecipientInfo', 'RECIPIENT_INFO', 'AmendmentEditRecipientInfoStep'],
    ] as const;

    // Fills all three delivery fields before the jump, so that a test can tell a value that was
    // cleared from one that was never set.
    function amendedStep(isSSA: boolean) {
      const built = confirmStepOf({ isSSA });
      const account = RecipientAccount.with({ accountNumber: '012180001234567897' });
      built.model.amendedDestinationType = 'CASH_PICKUP';
      built.model.amendedDestination = built.elektra;
      built.model.amendedRecipientAccount = account;
      return { ...built, account };
    }

    // Outside self-service a jump only sets the amendment type and navigates, so the edit step
    // opens with the values already chosen.
    it.each(JUMPS)(
      '%s outside self-service sets %s, opens %s and keeps the amended values',
      (jump, amendmentType, identifier) => {
        const { step, model, goToEdit, elektra, account } = amendedStep(false);

        step.createProps()[jump]();

        expect(model.amendmentType).toBe(amendmentType);
        expect(goToEdit).toHaveBeenCalledWith(identifier);
        expect(model.amendedDestinationType).toBe('CASH_PICKUP');
        expect(model.amendedDestination).toBe(elektra);
        expect(model.amendedRecipientAccount).toBe(account);
      },
    );

    // Each jump clears its own answer. The account is reset to an empty one, not to null, since
    // null would state that the destination takes no account. The recipient jump keeps the account
    // and raises the revisit flag instead.
    it.each<[(typeof JUMPS)[number][0], (built: ReturnType<typeof amendedStep>) => void]>([
      ['goToDestinationType', ({ model }) => expect(model.amendedDestinationType).toBeUndefined()],
      ['goToDestination', ({ model }) => expect(model.amendedDestination).toBeUndefined()],
      [
        'goToRecipientAccount',
        ({ model }) => expect(model.amendedRecipientAccount?.serialize()).toEqual({}),
      ],
      [
        'goToRecipientInfo',
        ({ model, account }) => {
          expect(model.shouldRevisitRecipientDetails).toBe(true);
          expect(model.amendedRecipientAccount).toBe(account);
        },
      ],
    ])('%s in self-service clears what the edit step asks again', (jump, expectCleared) => {
      const built = amendedStep(true);

      built.step.createProps()[jump]();

      expectCleared(built);
      expect(built.goToEdit).toHaveBeenCalledTimes(1);
    });

    // The table for this mode does not look at the flag, so this covers it: unlike the clearing,
    // it does not depend on self-service.
    it('marks the recipient details for revisiting outside self-service too', () => {
      const { step, model } = amendedStep(false);

      step.createProps().goToRecipientInfo();

      expect(model.shouldRevisitRecipientDetails).toBe(true);
    });
  });

  describe('the recipient update', () => {
    // A destination change alone touches the recipient too, because the preferred destination is
    // stored on the recipient. The changed copy is also put in the model as the amended recipient,
    // although the customer picked no other person.
    it('writes a changed destination into the original recipient’s preferences and saves it', async () => {
      const { step, model, elektra } = confirmStepOf();
      model.amendedDestination = elektra;

      const saved = await step._updateRecipientDetails();

      expect(model.amendedRecipient?.preferences?.destinationId).toBe('dest-mx-elektra');
      expect(mockMutateRecipient).toHaveBeenCalledTimes(1);
      const sent = mockMutateRecipient.mock.calls[0]![0];
      expect(sent.id).toBe('rcp-ana-ruiz');
      expect(sent.preferences?.destinationId).toBe('dest-mx-elektra');
      expect(saved.versionId).toBe('v2');
    });

    it('returns the recipient unsaved when the preference already names the new destination', async () => {
      // Luis prefers Elektra, which the amendment moves the transfer to.
      const { luis } = createTestAmendmentModel();
      // Luis comes from a separate fixture model because he has to exist before the model under
      // test is built with him as the original recipient.
      const { step, model, elektra } = confirmStepOf({ originalRecipient: luis });
      model.amendedDestination = elektra;

      const saved = await step._updateRecipientDetails();

      expect(saved.id).toBe('rcp-luis-ortega');
      // His fixture version; a save would have answered v2.
      expect(saved.versionId).toBe('v3');
      expect(mockMutateRecipient).not.toHaveBeenCalled();
    });

    // A recipient typed in by the customer has no id, which makes the save a creation. With no
    // amended destination the preference falls back to the original one, so the new recipient is
    // not stored without it.
    it('gives a new recipient the original destination when no destination was amended', async () => {
      const { step, model } = confirmStepOf();
      model.amendedRecipient = Recipient.with({ firstName: 'Rosa', lastName: 'Díaz' });

      const saved = await step._updateRecipientDetails();

      const sent = mockMutateRecipient.mock.calls[0]![0];
      expect(sent.id).toBeNull();
      expect(sent.preferences?.destinationId).toBe('dest-mx-banorte');
      expect(saved.id).toBe('rcp-created');
    });

    // The lookup finding nothing is taken as deletion. The old id is then dropped while the name
    // and other details stay, so the save creates Ana anew instead of updating a record that is
    // gone.
    it('creates again an original recipient the customer has deleted since', async () => {
      const { step, api } = confirmStepOf();
      jest.spyOn(api, 'getRecipient').mockReturnValue(undefined);

      const saved = await step._updateRecipientForSender();

      expect(mockMutateRecipient).toHaveBeenCalledTimes(1);
      expect(mockMutateRecipient.mock.calls[0]![0].id).toBeNull();
      expect(mockMutateRecipient.mock.calls[0]![0].firstName).toBe('Ana');
      expect(saved.id).toBe('rcp-created');
    });

    it.each<[string, string | null, boolean]>([
      ['keeps a recipient the API still holds', 'rcp-ana-ruiz', true],
      ['clears the id of one it no longer holds', null, false],
    ])('%s', (_case, expectedId, isHeld) => {
      const { step, api, ana } = confirmStepOf();
      if (!isHeld) jest.spyOn(api, 'getRecipient').mockReturnValue(undefined);

      expect(step._updateRecipientId(ana).id).toBe(expectedId);
    });

    // Here the error arrives as thrown; it is the full submission that wraps a failure with the
    // stage it happened in.
    it('passes a failed save on unchanged', async () => {
      const { step, model, elektra } = confirmStepOf();
      model.amendedDestination = elektra;
      mockMutateRecipient.mockRejectedValue(new Error('Failed to update recipient.'));

      await expect(step._updateRecipientDetails()).rejects.toThrow('Failed to update recipient.');
    });
  });

  describe('the recipient-selected checkpoint', () => {
    // The corridor alone switches the checkpoint on, so the rest of the fixture can stay as it is.
    const brazil = () => confirmStepOf({ corridor: Corridor.deserialize('USA-BRA') });

    it('is null outside Brazil without asking the server', async () => {
      const { step, api, ana } = confirmStepOf();
      const ask = jest.spyOn(api, 'getRecipientSelectedVerification');

      // Null means the check does not apply and the submission may go on; a failed check is
      // signalled by throwing, never by null.
      await expect(step.recipientSelectedCheckpoint(ana)).resolves.toBeNull();
      expect(ask).not.toHaveBeenCalled();
    });

    it('is null in Brazil without a recipient', async () => {
      const { step, api } = brazil();
      const ask = jest.spyOn(api, 'getRecipientSelectedVerification');

      await expect(step.recipientSelectedCheckpoint(undefined)).resolves.toBeNull();
      expect(ask).not.toHaveBeenCalled();
    });

    it('answers a passing verification, asked for the recipient and the transfer', async () => {
      const { step, api, ana } = brazil();
      const pass = Verifications.with({
        outcome: VerificationOutcome.PASS,
        verificationRequirements: [],
      });
      const ask = jest.spyOn(api, 'getRecipientSelectedVerification').mockResolvedValue(pass);

      await expect(step.recipientSelectedCheckpoint(ana)).resolves.toBe(pass);
      expect(ask).toHaveBeenCalledWith(ana, 'txn-1004');
    });

    // A missing answer counts as a failure, just like a decline: only an explicit pass lets the
    // amendment continue.
    it.each<[string, Verifications | undefined]>([
      [
        'a failing verification',
        Verifications.with({ outcome: VerificationOutcome.DECLINE, verificationRequirements: [] }),
      ],
      ['no verification', undefined],
    ])('warns and throws the CPF error for %s', async (_case, answer) => {
      const { step, api, ana } = brazil();
      jest.spyOn(api, 'getRecipientSelectedVerification').mockResolvedValue(answer);

      // Turns the rejection into a value to inspect. Should the call resolve by mistake, the value
      // would not be a CPF error and the next check would fail.
      const failure = await step.recipientSelectedCheckpoint(ana).catch((error: unknown) => error);

      expect(isCpfError(failure)).toBe(true);
      expect((failure as Error).message).toBe(
        'We could not amend the transaction due to invalid input, please try again',
      );
      const [warning] = jest.mocked(logger.warn).mock.calls[0]!;
      expect(warning).toMatchObject({
        name: 'recipient selected checkpoint outcome is not pass: recipientId: rcp-ana-ruiz',
        message: 'recipientSelectedCheckpointFailed',
      });
    });
  });

  describe('the submission', () => {
    // A submission that is complete without an account: the type, the destination and the null
    // account agree with one another. Leaving the account undefined would not say that none is
    // needed.
    function cashPickupStep() {
      const built = confirmStepOf();
      built.model.amendedDestinationType = 'CASH_PICKUP';
      built.model.amendedDestination = built.elektra;
      built.model.amendedRecipientAccount = null;
      return built;
    }

    // Checking the error alone would not be enough, since a refusal after the recipient had been
    // saved would still leave a change behind.
    it('refuses an amendment that changes nothing before any request', async () => {
      const { step, api } = confirmStepOf();
      const saveAccount = jest.spyOn(api, 'saveRecipientAccount');

      const failure = await step._amendTransfer().catch((error: unknown) => error);

      expect(isNothingChangedError(failure)).toBe(true);
      expect(mockMutateRecipient).not.toHaveBeenCalled();
      expect(saveAccount).not.toHaveBeenCalled();
      expect(mockMutateTransferAmendment).not.toHaveBeenCalled();
    });

    // Moving to Elektra changes Ana's preferred destination, so she is saved first and the
    // amendment names the version that save returned, v2. Sending her earlier v1 would refer to
    // the recipient as she was before the edit.
    it('amends a move to cash pickup with the saved recipient’s version and no account', async () => {
      const { step, api } = cashPickupStep();

      await step._amendTransfer();

      expect(mockMutateTransferAmendment).toHaveBeenCalledWith(
        api,
        'txn-1004',
        'v2',
        null,
        'dest-mx-elektra',
        'amendment_flow',
      );
      // The history and the cards read the transfer again (3: the transfers' model type).
      expect(jest.mocked(dataModelChanged)).toHaveBeenCalledWith([3], {
        transactionId: 'txn-1004',
      });
    });

    // The account is entered with neither recipient nor destination; the step fills in both before
    // saving. The amendment then needs the id from the answer, so the two requests cannot be
    // swapped or run side by side.
    it('saves a new account for the recipient first and amends with its id', async () => {
      const { step, model, api } = confirmStepOf();
      model.amendedRecipientAccount = RecipientAccount.with({
        accountNumber: '012180001234567897',
        accountType: 'CLABE',
      });
      const saveAccount = jest
        .spyOn(api, 'saveRecipientAccount')
        .mockImplementation(async (account) =>
          account.with({ id: 'ra-ana-new', accountNumber: '**************7897' }),
        );

      await step._amendTransfer();

      expect(saveAccount).toHaveBeenCalledTimes(1);
      expect(saveAccount.mock.calls[0]![0]).toMatchObject({
        recipientId: 'rcp-ana-ruiz',
        destinationId: 'dest-mx-banorte',
        accountNumber: '012180001234567897',
      });
      // Ana's preference already names Banorte, so she is not saved and the amendment below
      // carries her unchanged version, v1.
      expect(mockMutateRecipient).not.toHaveBeenCalled();
      expect(mockMutateTransferAmendment).toHaveBeenCalledWith(
        api,
        'txn-1004',
        'v1',
        'ra-ana-new',
        'dest-mx-banorte',
        'amendment_flow',
      );
    });

    // The missing verification must end the submission. Running the checkpoint after the
    // amendment, or beside it, would let the transfer change despite the refusal.
    it('stops at the Brazilian checkpoint before amending', async () => {
      const { step, model, api } = confirmStepOf({ corridor: Corridor.deserialize('USA-BRA') });
      model.amendedDestination = api.getDestination('dest-mx-elektra')!;
      jest.spyOn(api, 'getRecipientSelectedVerification').mockResolvedValue(undefined);

      const failure = await step._amendTransfer().catch((error: unknown) => error);

      expect(isCpfError(failure)).toBe(true);
      expect(mockMutateTransferAmendment).not.toHaveBeenCalled();
    });

    it('makes one amendment of a double press', async () => {
      const { step } = cashPickupStep();

      // The second call is made before the first has settled, so a flag set only on success would
      // come too late. Both promises must also resolve: the repeated press gets no error.
      await Promise.all([step._amendTransfer(), step._amendTransfer()]);

      expect(mockMutateRecipient).toHaveBeenCalledTimes(1);
      expect(mockMutateTransferAmendment).toHaveBeenCalledTimes(1);
    });

    // The first try saves the recipient and then fails at the amendment. The step has to remember
    // that save: the second try sends just the amendment, giving one recipient save and two
    // amendment calls in total.
    it('leaves the model intact on a failure, and a later try saves the recipient only once', async () => {
      const { step, model, elektra } = cashPickupStep();
      // Rejects a single time; the retry falls back to the successful default set before the test.
      mockMutateTransferAmendment.mockRejectedValueOnce(new Error('Network request failed'));

      // Named after the request that failed, so that the view tells only what is known.
      await expect(step._amendTransfer()).rejects.toMatchObject({
        stage: 'AMENDMENT',
        cause: expect.objectContaining({ message: 'Network request failed' }),
        hasSavedBefore: true,
      });

      expect(mockMutateRecipient).toHaveBeenCalledTimes(1);
      expect(mockMutateTransferAmendment).toHaveBeenCalledTimes(1);
      expect(model.amendedDestination).toBe(elektra);
      expect(model.amendedDestinationType).toBe('CASH_PICKUP');
      expect(model.amendmentConfirmed).toBe(false);

      await step._amendTransfer();

      expect(mockMutateRecipient).toHaveBeenCalledTimes(1);
      expect(mockMutateTransferAmendment).toHaveBeenCalledTimes(2);
    });

    // The second call resolves quietly instead of failing, so a late press after success is
    // harmless to the view.
    it('sends nothing more once the transfer is amended', async () => {
      const { step } = cashPickupStep();

      await step._amendTransfer();
      await step._amendTransfer();

      expect(mockMutateTransferAmendment).toHaveBeenCalledTimes(1);
    });
  });
});

describe('ConfirmStep, amending to another saved recipient', () => {
  /** Luis Ortega chosen in place of Ana Ruiz, whose preferred delivery the flow cannot use. */
  function luisWithoutDelivery() {
    const built = confirmStepOf();
    built.model.amendmentType = 'RECIPIENT_SELECTION';
    built.model.amendedRecipient = built.luis;
    // Null differs from undefined here. Undefined means not amended and lets the original show
    // through; null means the old delivery was given up and nothing is chosen yet, so Ana's bank
    // must not be used as a fallback.
    built.model.amendedDestinationType = null;
    built.model.amendedDestination = null;
    built.model.amendedRecipientAccount = null;
    return built;
  }

  it('shows neither Ana’s bank nor her account with Luis, and sends nothing for it', async () => {
    const { step, api } = luisWithoutDelivery();
    const saveAccount = jest.spyOn(api, 'saveRecipientAccount');

    const props = step.createProps();
    const failure = await step._amendTransfer().catch((error: unknown) => error);

    expect(props.recipient.id).toBe('rcp-luis-ortega');
    expect(props.destination).toBeUndefined();
    expect(props.recipientAccount).toBeNull();
    // The recipient did change, so this is not the nothing-changed refusal: the amendment lacks a
    // destination, and that is found before the first request.
    expect(isIncompleteAmendmentError(failure)).toBe(true);
    expect(mockMutateRecipient).not.toHaveBeenCalled();
    expect(saveAccount).not.toHaveBeenCalled();
    expect(mockMutateTransferAmendment).not.toHaveBeenCalled();
  });

  // Luis prefers Elektra, so choosing Banorte rewrites his preference and he is saved, which gives
  // v2. The account carries no recipient id when entered; it must be saved under Luis, not under
  // the transfer's original recipient.
  it('names Luis’s new version and the account entered for him at the bank chosen', async () => {
    const { step, model, api, banorte } = luisWithoutDelivery();
    model.amendedDestinationType = 'BANK_DEPOSIT';
    model.amendedDestination = banorte;
    model.amendedRecipientAccount = RecipientAccount.with({
      destinationId: 'dest-mx-banorte',
      accountNumber: '012180001234567897',
      accountLastFour: '7897',
    });
    const saveAccount = jest
      .spyOn(api, 'saveRecipientAccount')
      .mockImplementation(async (account) => account.with({ id: 'ra-luis-banorte' }));

    expect(step.createProps().recipientAccount?.accountLastFour).toBe('7897');
    await step._amendTransfer();

    expect(saveAccount.mock.calls[0]?.[0].recipientId).toBe('rcp-luis-ortega');
    expect(mockMutateTransferAmendment).toHaveBeenCalledWith(
      api,
      'txn-1004',
      'v2',
      'ra-luis-banorte',
      'dest-mx-banorte',
      'amendment_flow',
    );
  });

  it('reports each submission once, with ids and flags only', async () => {
    const { step, model, elektra } = luisWithoutDelivery();
    model.amendedDestinationType = 'CASH_PICKUP';
    model.amendedDestination = elektra;
    const report = jest.spyOn(AmendmentFlowReporter, 'submitAmendment');
    // The service's refusal arrives as an array of errors, unlike a network failure, which is a
    // single error.
    mockMutateTransferAmendment.mockRejectedValueOnce([new Error('Refused')]);

    // Of the four calls, this pair counts as one submission and is refused, the next succeeds and
    // is the second, and the last finds the transfer already amended. Hence two reports, not four.
    await Promise.all([
      step._amendTransfer().catch(() => undefined),
      step._amendTransfer().catch(() => undefined),
    ]);
    await step._amendTransfer();
    await step._amendTransfer();

    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenLastCalledWith({
      transferId: 'txn-1004',
      amendmentType: 'RECIPIENT_SELECTION',
      recipientAmendmentType: undefined,
      destinationType: 'CASH_PICKUP',
      destinationId: 'dest-mx-elektra',
      hasRecipientChanged: true,
      hasDestinationChanged: true,
      hasRecipientAccountChanged: false,
      isFocusMode: false,
    });
  });

  // The count lives in the step, across submissions: two refused tries give 2 on the second error,
  // which lets the view tell a first refusal from a repeated one.
  it('counts the service’s refusals of the recipient change', async () => {
    const { step, model, elektra } = luisWithoutDelivery();
    model.amendedDestinationType = 'CASH_PICKUP';
    model.amendedDestination = elektra;
    mockMutateTransferAmendment.mockRejectedValue([new Error('Refused')]);

    await step._amendTransfer().catch(() => undefined);
    const second = await step._amendTransfer().catch((error: unknown) => error);

    expect(second).toMatchObject({ stage: 'AMENDMENT', refusedRecipientChanges: 2 });
  });
});

describe('ConfirmStep, after the amendment', () => {
  it('drops the transfer from the GraphQL cache and reads what showed it again', async () => {
    const { step, api, model } = confirmStepOf();
    model.amendedDestinationType = 'CASH_PICKUP';
    model.amendedDestination = api.getDestination('dest-mx-elektra');
    model.amendedRecipientAccount = null;
    const evict = jest.fn();
    // Stands in for the client's method and runs the cache callback at once, so the eviction can
    // be observed without a real cache.
    const refetchQueries = jest.fn((options: { updateCache: (cache: object) => void }) => {
      options.updateCache({
        evict,
        gc: jest.fn(),
        // Makes the cache id readable, so the eviction check shows which object was identified.
        // Key order counts in the resulting string: the type name comes before the id.
        identify: (object: object) => JSON.stringify(object),
      });
      return Promise.resolve([]);
    });
    // The client is exposed through a getter, so the getter is what is spied on; the cast lets an
    // object with a single method pass for the whole client.
    jest.spyOn(api, 'gantrixClient', 'get').mockReturnValue({ refetchQueries } as never);

    await step._amendTransfer();

    expect(refetchQueries).toHaveBeenCalledTimes(1);
    expect(evict).toHaveBeenCalledWith({ id: '{"__typename":"Transfer","id":"txn-1004"}' });
    expect(jest.mocked(dataModelChanged)).toHaveBeenCalledTimes(1);
  });

  // Covers an amendment whose answer was lost. Once reading the transfer shows it in progress, the
  // step treats the work as done, and a further submission sends nothing. The model here holds no
  // change, which would normally be refused, so the call resolving shows that the done state is
  // considered before that refusal.
  it('takes an amendment found made on reading the transfer again as done', async () => {
    const { step, api } = confirmStepOf();
    jest.spyOn(api, 'getTransferDetails').mockResolvedValue(
      (await import('@api/responses/transferDetails')).TransferDetails.deserialize({
        transfer: { id: 'txn-1004', amendment_status: { display_type: 'AMENDMENT_IN_PROGRESS' } },
      })!,
    );

    await expect(step._checkAmendmentOutcome()).resolves.toBe(true);
    await step._amendTransfer();

    expect(mockMutateTransferAmendment).not.toHaveBeenCalled();
  });
});

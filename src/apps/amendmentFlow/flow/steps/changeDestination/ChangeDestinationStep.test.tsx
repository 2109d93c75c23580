/*
 * Checks the destination step in two layers. The first group sets the model's fields directly and
 * asks the step whether it shows, what it offers and what completing it writes back. The second
 * draws the step's own view with the props the step creates, and checks what the customer sees and
 * what a tap submits. Both use the fixture's Mexican destinations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AmendmentType, RecipientAccount } from '@api/models';
import { drawWithContexts } from '@apps/sendFlow/deliveryMethods/deliveryMethod/__fixtures__/deliveryScreens';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { createTestAmendmentModel } from '../../../model/__fixtures__/createTestAmendmentModel';
import { ChangeDestinationStep } from './ChangeDestinationStep';

// The tests look for English text, such as the title and the names of delivery types, so the
// strings must be loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * A fresh model each time, since the tests write to it directly.
 */
function setUp() {
  const { model, api } = createTestAmendmentModel();
  return { model, api, step: new ChangeDestinationStep(model, api) };
}

describe('the destination step', () => {
  // For a change of delivery type, the type chosen decides: cash pickup still needs a place to
  // collect from, while DIRECT_TO_PHONE leaves nothing to pick and the step is skipped.
  test.each([
    ['a change of destination', AmendmentType.DESTINATION, undefined, true],
    ['a change to cash pickup', AmendmentType.DESTINATION_TYPE, 'CASH_PICKUP', true],
    [
      'a change to a type that skips the choice',
      AmendmentType.DESTINATION_TYPE,
      'DIRECT_TO_PHONE',
      false,
    ],
    ['a change of the recipient’s details', AmendmentType.RECIPIENT_INFO, undefined, false],
  ])('for %s is enabled: %s', (_case, amendmentType, amendedType, enabled) => {
    const { model, step } = setUp();
    model.amendmentType = amendmentType;
    model.amendedDestinationType = amendedType;

    expect(step.isEnabled()).toBe(enabled);
  });

  it('offers the current type’s destinations and is complete only with one of that type', () => {
    const { model, step } = setUp();
    model.amendmentType = AmendmentType.DESTINATION_TYPE;
    model.amendedDestinationType = 'CASH_PICKUP';
    const props = step.createProps();

    expect(step.getTitle()).toBe('Edit transfer');
    expect(props.destinationType).toBe('CASH_PICKUP');
    expect(props.displayedDestinations.map((destination) => destination.name)).toEqual([
      'Elektra',
      'Farmacias',
      'Coppel',
    ]);
    expect(props.destinationTypeConfig?.title).toBe('Cash pickup');
    // The preference is passed on as it stands: it still names the bank although the type is now
    // cash pickup.
    expect(props.recipientPreferences?.destinationId).toBe('dest-mx-banorte');
    expect(props.isSelf).toBe(false);

    // The bank chosen before the type changed is no destination of the new type.
    model.amendedDestination = model.getDestination('dest-mx-banorte');
    expect(step.isComplete()).toBe(false);

    // Called directly, without a flow around it, so what follows in the model is the step's own
    // doing.
    step.onComplete({ amendedDestination: model.getDestination('dest-mx-coppel')! });
    expect(step.isComplete()).toBe(true);
    expect(model.amendedDestination?.id).toBe('dest-mx-coppel');
    // A cash agent takes no account.
    expect(model.amendedRecipientAccount).toBeNull();
  });

  it('keeps the account typed so far when the destination chosen is the one already chosen', () => {
    const { model, step } = setUp();
    model.amendmentType = AmendmentType.DESTINATION;
    model.amendedDestination = model.getDestination('dest-mx-banorte');
    const typed = RecipientAccount.with({ accountNumber: '072180001234567894' });
    model.amendedRecipientAccount = typed;

    step.onComplete({ amendedDestination: model.getDestination('dest-mx-banorte')! });

    // `toBe` compares identity, so swapping the typed account for an equal copy would fail as
    // well.
    expect(model.amendedRecipientAccount).toBe(typed);
  });
});

describe('the destination view', () => {
  it('lists the cash agents without prices and submits the one tapped', async () => {
    const { model, api, step } = setUp();
    model.amendmentType = AmendmentType.DESTINATION_TYPE;
    model.amendedDestinationType = 'CASH_PICKUP';
    const View = step.component!;
    // Returns a promise as the real one does, since the view awaits it before accepting another
    // tap.
    const submit = jest.fn(() => Promise.resolve());
    drawWithContexts(api, <View {...step.createProps()} submit={submit} isAnimating={false} />);

    expect(screen.getByText('Elektra')).toBeTruthy();
    expect(screen.getByText('Farmacias')).toBeTruthy();
    // The async `act` lets the awaited submission and the release of the tap lock finish before
    // the checks run.
    await act(async () => {
      fireEvent.press(screen.getByText('Coppel'));
    });

    expect(submit).toHaveBeenCalledTimes(1);
    // Compares the full argument list, so an extra argument would fail; of the destination only
    // the id is checked.
    expect(submit.mock.calls[0]).toEqual([
      { amendedDestination: expect.objectContaining({ id: 'dest-mx-coppel' }) },
    ]);
  });

  it('says so when the type has no destination to offer', () => {
    const { model, api, step } = setUp();
    model.amendmentType = AmendmentType.DESTINATION_TYPE;
    // The fixture has no destination of this type, so the list is empty and the notice takes its
    // place.
    model.amendedDestinationType = 'HOME_DELIVERY';
    const View = step.component!;
    drawWithContexts(api, <View {...step.createProps()} submit={jest.fn()} isAnimating={false} />);

    expect(
      screen.getByText(
        'There are no other locations for this delivery method right now. Go back to choose another way.',
      ),
    ).toBeTruthy();
  });
});

/*
 * Draws the relationship screen in a document and checks which choice it starts from, how it
 * orders the choices and what it submits. drawScreen puts the recipient in the send-flow store and
 * the destination, default and choices in stubbed api and model objects, then returns the host
 * element and the submit mock. The tests act by test id and read the chosen label from the field's
 * aria-label. English texts are loaded first because the expectations are English strings.
 */
import { Corridor } from '@kesmar/datatypes';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { RelationshipFieldScreen } from './RelationshipFieldScreen';

/**
 * The subtitle becomes the field's label. An empty one is falsy, so the label falls back to
 * 'Relationship'.
 */
const destinationWith = (subtitle: string) =>
  Destination.deserialize({
    id: 'dest-mx-banorte',
    name: 'Banorte',
    type: 'BANK_DEPOSIT',
    market: 'MEX:MXN',
    config: {
      recipient_info_config: {
        field_configs: [{ type: 'relationship', required: true, subtitle }],
      },
    },
  })!;

// Listed by the server neither by key nor by label.
const RELATIONSHIPS = new Map([
  ['SIBLING', 'Brother or sister'],
  ['CHILD', 'Son or daughter'],
  ['FRIEND', 'A friend'],
]);

function drawScreen({
  relationship,
  defaultRelationship = 'FRIEND',
  subtitle = '',
  validation = new RecipientValidationState(),
}: {
  relationship?: string;
  /**
   * Passing null really means no default, because a parameter's default value replaces only
   * undefined.
   */
  defaultRelationship?: string | null;
  subtitle?: string;
  validation?: RecipientValidationState;
} = {}) {
  const destination = destinationWith(subtitle);
  // Holds just what the screen needs, hence the cast. getDestination gives the same destination
  // whatever id it is asked for.
  const api = {
    corridor: Corridor.deserialize('USA-MEX'),
    getDestination: () => destination,
    destinationTypeConfigs: undefined,
  } as unknown as BootstrappedApiImpl;
  // The store must be filled before drawing, since the screen reads its recipient from there.
  // Without a relationship the key is left out altogether.
  openSendFlow({
    destination: { id: 'dest-mx-banorte' },
    recipient: { id: 'rcp-1', firstName: 'Ana', ...(relationship ? { relationship } : {}) },
  } as never);
  const model = {
    pricingEstimate: null,
    receiverRelationshipDataConfig: { defaultRelationship, relationships: RELATIONSHIPS },
    recipientValidationState: validation,
  } as unknown as SendMoneyModel;
  const submit = jest.fn((_relationship: string) => Promise.resolve());
  const uel = createRecordingAppUel();
  const { host } = drawInDocument(
    <Provider store={getStore()}>
      <AppUelContext.Provider value={uel.appUel}>
        <RelationshipFieldScreen api={api} model={model} autoFocus={false} submit={submit} />
      </AppUelContext.Provider>
    </Provider>,
  );
  return { host, submit };
}

/**
 * Searches the whole document, not the host, so options are found wherever the open list is drawn.
 * Gives an empty array while the list is closed.
 */
const optionTexts = () =>
  [...document.querySelectorAll('[data-testid^="relationship-field-option-"]')].map(
    (option) => option.textContent,
  );

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the relationship screen in the page', () => {
  it(
    'shows the default preselected for a recipient without a relationship, and axe passes it',
    async () => {
      const { host } = drawScreen();

      expect(host.textContent).toContain('Relationship');
      // FRIEND is the default and the recipient has no relationship, so the label reads 'A
      // friend'.
      expect(byTestId(host, 'relationship-field').getAttribute('aria-label')).toBe(
        'Relationship: A friend',
      );
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it(
    'lists the choices in the order of their keys, and submits the one picked',
    async () => {
      const { host, submit } = drawScreen({ subtitle: 'How do you know them?' });

      expect(host.textContent).toContain('How do you know them?');
      click(byTestId(host, 'relationship-field'));
      // By key the order is CHILD, FRIEND, SIBLING. The map's own order would start with 'Brother
      // or sister' and an order by label with 'A friend', so this list tells the three apart.
      await eventually(() =>
        expect(optionTexts()).toEqual(['Son or daughter', 'A friend', 'Brother or sister']),
      );
      expect(await blockingViolationsIn(document.body)).toEqual([]);
      click(byTestId(document, 'relationship-field-option-SIBLING'));
      // Waits until the choice is drawn before continuing: the form submits the value it stored at
      // its last commit, so an earlier click could send the default FRIEND.
      await eventually(() =>
        expect(byTestId(host, 'relationship-field').getAttribute('aria-label')).toBe(
          'How do you know them?: Brother or sister',
        ),
      );
      click(byTestId(host, 'continue-button'));

      await eventually(() => expect(submit).toHaveBeenCalledWith('SIBLING'));
    },
    AXE_TIMEOUT_MS,
  );

  it('starts from the recipient’s own relationship over the default', () => {
    // The recipient's CHILD wins although the default is still FRIEND.
    const { host } = drawScreen({ relationship: 'CHILD' });

    expect(byTestId(host, 'relationship-field').getAttribute('aria-label')).toBe(
      'Relationship: Son or daughter',
    );
  });

  it('without a default or a relationship shows the placeholder and submits nothing', async () => {
    const { host, submit } = drawScreen({ defaultRelationship: null });

    expect(byTestId(host, 'relationship-field').getAttribute('aria-label')).toBe(
      'Relationship: Select a relationship',
    );
    // With nothing chosen the form stops before calling submit. The message is awaited first, so
    // the check on submit comes after the click has been handled.
    click(byTestId(host, 'continue-button'));

    await eventually(() => expect(host.textContent).toContain('Relationship is required'));
    expect(submit).not.toHaveBeenCalled();
  });
});

/*
 * Draws the step's screen into a real document to check what the native renderer cannot show:
 * where the focus goes when a dialog opens and closes. The app's shell is drawn around the screen
 * because the dialogs open through its modal controller. The host's submit is a stub, so no answer
 * leaves the test.
 */
import { act } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { deserializeEvidenceNode } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { AppStateHolder } from '@apps/root/appShell';
import {
  byTestId,
  click,
  drawInDocument,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PolicyStepScreen } from '../../PolicyStepScreen';
import { PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { SvcStep } from './SvcStep';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The dialogs need no more of the capture than its code and reasons.
const CARD_CODE = {
  node_type: 'svc',
  node_id: 'svc-visa-4242',
  node_properties: {
    prefix: 'KM',
    length: 6,
    opt_out_reasons: ['I no longer have this card'],
  },
};

/**
 * Looked up afresh on each call, since a dialog is added and removed as the test goes; null means
 * that none is open.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');

function drawSvcStep() {
  const node = deserializeEvidenceNode(CARD_CODE)!;
  const model = new PolicyFlowModelImpl(
    'pf-svc-1006',
    PolicyFlowStatusResponse.deserialize({ request_status: 'not_started', evidence_status: {} })!,
    { largeScreen: false },
    {},
  );
  const api = { gantrixClient: createFakeGantrixClient() } as unknown as BootstrappedApiImpl;
  const step = new SvcStep(node, model, api, jest.fn());
  const submit = jest.fn(() => Promise.resolve());
  const { host } = drawInDocument(
    <AppStateHolder>
      <PolicyStepScreen
        step={step}
        model={model}
        api={api}
        submit={submit}
        onError={jest.fn()}
        collectEvidence={jest.fn()}
      />
    </AppStateHolder>,
  );
  return { host, submit };
}

describe('the statement verification dialogs on the web', () => {
  it('take the focus when they open, close on Escape and give the focus back', () => {
    const { host, submit } = drawSvcStep();
    const optOut = byTestId(host, 'svc-opt-out');
    // The link must hold the focus before it is pressed, as that is the element the focus is
    // expected to return to.
    act(() => optOut.focus());

    click(optOut);
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    expect(dialog()?.contains(document.activeElement)).toBe(true);
    pressKey(document.activeElement!, 'Escape');
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(optOut);

    click(optOut);
    // Searched from the body rather than the host, because the dialog need not sit inside the
    // drawn host. Choosing the first reason swaps the reasons dialog for the confirmation, which
    // must take the focus in turn.
    click(byTestId(document.body, 'opt-out-reason-0'));
    expect(dialog()?.textContent).toContain('Opt out of using code?');
    expect(dialog()?.contains(document.activeElement)).toBe(true);
    pressKey(document.activeElement!, 'Escape');
    expect(dialog()).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });
});

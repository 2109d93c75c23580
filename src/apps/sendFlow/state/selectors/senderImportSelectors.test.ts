/*
 * Checks how the sender import state is read and when its chosen method counts. The method
 * selector builds on the state selector and lets the method through only in the selected and
 * confirmed statuses, so a stored method alone is not enough.
 */
import { type SendFlowRootState } from '../sendFlowStore';
import {
  selectChosenCustomerDataImportMethod,
  selectSenderImportState,
} from './senderImportSelectors';

/**
 * Only the import part of the slice exists here, hence the cast; a selector that read another part
 * would find undefined.
 */
function stateWith(senderImport: object): SendFlowRootState {
  return { sendFlow: { senderImport } } as unknown as SendFlowRootState;
}

describe('selectChosenCustomerDataImportMethod', () => {
  // The manualEntry row does store a method, yet gives null because the status decides first. The
  // last row covers the opposite gap: the right status with no method also gives null, not
  // undefined.
  it.each([
    ['uninitialized', { status: 'uninitialized' }, null],
    ['manualEntry', { status: 'manualEntry', chosenMethod: 'manual' }, null],
    ['methodSelected', { status: 'methodSelected', chosenMethod: 'liquid' }, 'liquid'],
    [
      'methodConfirmed',
      { status: 'methodConfirmed', chosenMethod: 'liquid', confirmedMethod: 'liquid' },
      'liquid',
    ],
    ['methodSelected without a method', { status: 'methodSelected' }, null],
  ])('in %s gives %p', (_, senderImport, expected) => {
    expect(selectChosenCustomerDataImportMethod(stateWith(senderImport))).toBe(expected);
  });

  it('reads the import state of the send flow', () => {
    const senderImport = { status: 'methodSelected', chosenMethod: 'liquid', isRedirected: true };
    expect(selectSenderImportState(stateWith(senderImport))).toEqual(senderImport);
  });
});

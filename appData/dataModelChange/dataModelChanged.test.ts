/*
 * Checks the broadcast side of the change bus with one mock listener. The registrations live in a
 * module-level set, so each test registers the mock beforehand and afterwards removes and resets
 * it, or calls would carry over.
 */
import { addDataModelListener, dataModelChanged, ModelType, removeDataModelListener } from '.';

describe('dataModelChanged', () => {
  const listener = jest.fn();

  beforeEach(() => addDataModelListener(listener));
  afterEach(() => {
    removeDataModelListener(listener);
    listener.mockReset();
  });

  it('collapses repeated model types into one set and calls each listener once', () => {
    dataModelChanged([ModelType.Transfers, ModelType.Transfers]);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(new Set([3]));
  });

  it('takes a set as it is', () => {
    dataModelChanged(new Set([ModelType.Sender, ModelType.ForexOfferCodeApply]));

    expect(listener).toHaveBeenCalledWith(new Set([2, 4]));
  });

  it('passes a payload on as the second argument', () => {
    dataModelChanged([ModelType.FreelancerPayerRequests], { id: 'r1' });

    expect(listener).toHaveBeenCalledWith(new Set([5]), { id: 'r1' });
  });

  it.each([false, 0, ''])('passes no payload when it is %p', (payload) => {
    dataModelChanged([ModelType.Recipients], payload);

    // Comparing whole argument lists shows that the payload is left out, not passed as a falsy
    // second argument: a list of two would not equal a list of one.
    expect(listener.mock.calls).toEqual([[new Set([0])]]);
  });

  it('stops calling a listener once it is removed', () => {
    // The removal in `afterEach` then finds nothing to delete, which a Set allows.
    removeDataModelListener(listener);
    dataModelChanged([ModelType.GantrixRecipients]);

    expect(listener).not.toHaveBeenCalled();
  });
});

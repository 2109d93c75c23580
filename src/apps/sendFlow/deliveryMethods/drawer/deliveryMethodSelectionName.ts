/** The base of the delivery-method control's test ids, and of its drawer's. */
export const deliveryMethodSelectionName = 'delivery-method-selection';

/** The base of the delivery-and-destination control's test ids. */
export const destinationSelectorName = 'destination-selector';

/** The amount entry: the calculator's working values, their confirmation, limit-error amounts and the delivery speed. */
export const calculatorReducers = {};

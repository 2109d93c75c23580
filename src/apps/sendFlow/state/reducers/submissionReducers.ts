/** The created transfer: its ids, the payment authentication it needs and the summary's error flags. */
export const submissionReducers = {};

/** What the app's error modal says: its title and its text. */
export interface ErrorMessage {
  readonly title: string;
  readonly text: string;
}

// What the app's error modal says for a lost connection (a service that never answers takes the
// same road) and for any other failure.
export const OFFLINE: ErrorMessage = {
  title: 'No internet connection',
  text: 'Check your connection and try again.',
};
export const FAILED: ErrorMessage = { title: 'Something went wrong', text: 'Please try again.' };

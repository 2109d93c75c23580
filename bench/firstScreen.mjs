// What the start-up benchmark waits for: the first screen a new customer sees, found by its test
// id and the text it paints. Today that is the signed-out welcome screen and its heading; when the
// first screen changes, change these two values with it, or the benchmark times a screen
// customers no longer see first. The framework floor
// draws the same test id and text, so that both sides paint the same glyphs.
export const FIRST_SCREEN_TEST_ID = 'AuthWelcomeScreen';
export const FIRST_SCREEN_TEXT = 'Welcome to Kesmar';

import type { Shell } from '.';

// A browser has no settings page of the app's to open.
const shell: Shell = {};

export default shell;

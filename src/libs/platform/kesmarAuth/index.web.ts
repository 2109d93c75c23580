import type { KesmarAuthModule } from '.';

// A web page has no native sign-in module: every operation is missing.
const kesmarAuth: KesmarAuthModule = Object.freeze({});

export default kesmarAuth;

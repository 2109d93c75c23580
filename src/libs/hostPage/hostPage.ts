import type { HostPageAccessors } from './HostPageAccessors';

// Metro serves hostPage.native.ts or hostPage.web.ts instead; this declaration is for the type
// checker.
declare const hostPage: HostPageAccessors;
export default hostPage;

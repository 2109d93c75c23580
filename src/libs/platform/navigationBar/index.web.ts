import type { NavigationBar } from '.';

// A web page has no system navigation bar.
const navigationBar: NavigationBar = {
  changeNavBarColor: async () => undefined,
};

export default navigationBar;

import { Linking } from 'react-native';

import type { Shell } from '.';

const shell: Shell = {
  openAppPermissions: () => Linking.openSettings(),
};

export default shell;

import { useNavigation } from '@react-navigation/native';

import { Navbar } from '@components/navbar';

export interface WmmNavBarProps {
  /** The missing-money report screen it heads. */
  readonly routeName: string;
  /** The transfer being reported, as the flow was opened with it. */
  readonly transferDetails: unknown;
}

/** The header of the missing-money report screens: for now only the way back. */
export function WmmNavBar(_props: WmmNavBarProps) {
  const navigation = useNavigation();
  return <Navbar title={null} onBack={() => navigation.goBack()} />;
}

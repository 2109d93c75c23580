import { useRef } from 'react';
import { type ScrollView } from 'react-native';

import { useLogViewedScreen } from '@libs/sov/analytics';

import { SurgoFaqUI } from './SurgoFaqUI';

/** The Surgo questions and the programme's terms; its view is logged on each focus, without context. */
export function SurgoFaq() {
  useLogViewedScreen();
  const scrollViewRef = useRef<ScrollView>(null);
  return <SurgoFaqUI scrollViewRef={scrollViewRef} />;
}

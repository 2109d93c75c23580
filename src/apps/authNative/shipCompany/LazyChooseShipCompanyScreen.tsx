import { lazy, Suspense } from 'react';

// The signed-out stack is built at start-up, but few customers are seafarers: the screen, its
// search index and its API call load when it first opens.
const ChooseShipCompanyScreenChunk = lazy(async () => ({
  default: (await import('./ChooseShipCompanyScreen')).ChooseShipCompanyScreen,
}));

export function LazyChooseShipCompanyScreen() {
  return (
    <Suspense fallback={null}>
      <ChooseShipCompanyScreenChunk />
    </Suspense>
  );
}

// The wallet's navigation hooks for other features: the navigation folder's own index also holds
// the stack, and through it every wallet screen, which a screen the stack shows cannot import.
export * from '../navigation/routeHooks';

import type { LifecycleService } from '../../platform/lifecycle.ts';
import type { NavigationHistory } from '../../platform/navigationHistory.ts';
import type { RouteStack } from './RouteStack.ts';

/**
 * Sends the browser's back button and Android's back button to `stack.back()`, and keeps one
 * browser history entry per open route. Returns the function that disconnects.
 */
export function connectRouteStack(
  stack: RouteStack,
  services: { navigationHistory: NavigationHistory; lifecycle: LifecycleService },
): () => void {
  const { navigationHistory, lifecycle } = services;
  const followDepth = () => navigationHistory.setDepth(stack.entries.length);
  followDepth();
  const disconnects = [
    stack.subscribe(followDepth),
    navigationHistory.onBack(() => void stack.back()),
    lifecycle.onBackButton(() => void stack.back()),
  ];
  return () => {
    for (const disconnect of disconnects) disconnect();
  };
}

/** Leaving the app: the native app closes; a browser goes back past the app's first history entry. */
export function exitApp(services: { navigationHistory: NavigationHistory; lifecycle: LifecycleService }): void {
  services.lifecycle.exitApp();
  services.navigationHistory.leave();
}

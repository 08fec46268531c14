import { kernelRouteScreens } from '../kernelRouteScreens.tsx';
import type { RouteResolver } from '../navigation/Navigator.ts';
import type { RouteTable } from '../navigation/routes.ts';

/**
 * A route resolver for tests: the kernel's routes and those of `routes` as given, and for every other
 * name a stand-in screen, `<section aria-label="route <name>">` with its parameters as JSON in
 * `data-params`, so a test sees which route was opened with what, without the other screen.
 */
export function resolveWithStandIns(routes: Partial<RouteTable> = {}): RouteResolver {
  const given: Partial<RouteTable> = { ...kernelRouteScreens, ...routes };
  return (name) =>
    given[name] ?? {
      screen: (...params: readonly unknown[]) => <section aria-label={`route ${name}`} data-params={JSON.stringify(params[0] ?? null)} />,
    };
}

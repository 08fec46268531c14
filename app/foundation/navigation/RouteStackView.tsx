import { createContext, Suspense, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandlerScope, type BackHandler } from './backHandlers.ts';
import { Navigator, type RouteResolver } from './Navigator.ts';
import type { RouteEntry, RouteStack } from './RouteStack.ts';
import styles from './RouteStackView.module.css';
import { useLatest } from '../utils/useLatest.ts';

const NavigatorContext = createContext<Navigator | null>(null);
const BackScopeContext = createContext<BackHandlerScope | null>(null);

/**
 * The navigator of the running app, for opening and closing screens by route name:
 * `useNavigator().push('forgotPassword', { email })`, `.pop(result)`, `.replace(...)`, `.resetTo(...)`,
 * `.back()`, `.exit()`. See `Navigator`.
 */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator() needs a <RouteStackView> above it');
  return navigator;
}

export interface RouteStackViewProps {
  stack: RouteStack;
  /** Where the navigator finds the screen of a route name: the shell's route table. */
  resolve: RouteResolver;
}

/** Shows the stack: the top route, and below it every route that a non-opaque route leaves in view. */
export function RouteStackView({ stack, resolve }: RouteStackViewProps) {
  const [navigator] = useState(() => new Navigator(stack, resolve));
  const entries = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.entries,
  );
  const lowestShown = entries.findLastIndex((entry) => entry.isOpaque);
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <RouteView key={entry.id} entry={entry} isShown={index >= lowestShown} isTop={index === entries.length - 1} />
      ))}
    </NavigatorContext.Provider>
  );
}

function RouteView({ entry, isShown, isTop }: { entry: RouteEntry; isShown: boolean; isTop: boolean }) {
  const container = useRef<HTMLDivElement>(null);
  const wasCovered = useRef(false);
  useEffect(() => {
    // A route newly on top takes the focus, so keyboard and screen-reader users land on the screen
    // they now see; the first screen of the stack leaves the focus where the page put it, and a
    // screen that focused a control of its own (a dialog's card) keeps it.
    if (!isTop) wasCovered.current = true;
    else if ((entry.id > 1 || wasCovered.current) && !container.current?.contains(document.activeElement)) container.current?.focus();
  }, [entry.id, isTop]);
  return (
    <div
      ref={container}
      className={entry.isOpaque ? styles.page : styles.overlay}
      hidden={!isShown}
      inert={!isTop}
      tabIndex={-1}
      data-route={entry.id}
    >
      <BackScopeContext.Provider value={entry.backHandlers}>
        {/* A screen whose code is loaded on demand shows once it has loaded. */}
        <Suspense fallback={null}>{entry.element}</Suspense>
      </BackScopeContext.Provider>
    </div>
  );
}

/**
 * Intercepts the system back action for the route it is rendered in. `onBack` is asked before the
 * handlers inside `children`, and after handlers of this route registered earlier; returning false
 * refuses the back (nothing further is asked and the route stays), true passes it on.
 */
export function BackScope({ onBack, children }: { onBack: BackHandler; children?: ReactNode }) {
  const outer = useContext(BackScopeContext);
  if (outer === null) throw new Error('<BackScope> must be rendered inside a route');
  const [inner] = useState(() => new BackHandlerScope());
  const latest = useLatest(onBack);
  useEffect(() => outer.add(() => latest.current(), inner), [outer, inner, latest]);
  return <BackScopeContext.Provider value={inner}>{children}</BackScopeContext.Provider>;
}

import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandlerScope, type BackHandler } from './backHandlers.ts';
import type { RouteEntry, RouteStack } from './RouteStack.ts';
import styles from './Navigator.module.css';

const RouteStackContext = createContext<RouteStack | null>(null);
const BackScopeContext = createContext<BackHandlerScope | null>(null);

/**
 * The route stack of the running app, for opening and closing screens:
 * `useNavigator().push(<NotificationScreen ... />)`, `.pop(result)`, `.replace(...)`, `.resetTo(...)`,
 * `.back()`, `.exit()`. See `RouteStack`.
 */
export function useNavigator(): RouteStack {
  const stack = useContext(RouteStackContext);
  if (stack === null) throw new Error('useNavigator() needs a <RouteStackView> above it');
  return stack;
}

/** Shows the stack: the top route, and below it every route that a non-opaque route leaves in view. */
export function RouteStackView({ stack }: { stack: RouteStack }) {
  const entries = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.entries,
  );
  const lowestShown = entries.findLastIndex((entry) => entry.isOpaque);
  return (
    <RouteStackContext.Provider value={stack}>
      {entries.map((entry, index) => (
        <RouteView key={entry.id} entry={entry} isShown={index >= lowestShown} isTop={index === entries.length - 1} />
      ))}
    </RouteStackContext.Provider>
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
      <BackScopeContext.Provider value={entry.backHandlers}>{entry.element}</BackScopeContext.Provider>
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
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => outer.add(() => latest.current(), inner), [outer, inner]);
  return <BackScopeContext.Provider value={inner}>{children}</BackScopeContext.Provider>;
}

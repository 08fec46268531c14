import { createContext, Suspense, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandlerScope, type BackHandler } from './backHandlers.ts';
import { Navigator, type RouteResolver } from './Navigator.ts';
import type { RouteEntry, RouteStack } from './RouteStack.ts';
import styles from './RouteStackView.module.css';
import { useLatest } from '../utils/useLatest.ts';
import { focusScreenHeading } from './screenFocus.ts';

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
  /** What last had the focus in this route, to have it back once a route that covered it goes. */
  const lastFocused = useRef<EventTarget | null>(null);
  useEffect(() => {
    const screen = container.current;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target;
    };
    screen?.addEventListener('focusin', remember);
    return () => screen?.removeEventListener('focusin', remember);
  }, []);
  useEffect(() => {
    // A route newly on top takes the focus on its heading; a route uncovered again gives it back to
    // the control the user left. The first screen of the stack leaves the focus where the page put
    // it, and a screen that focused a control of its own (a dialog's card) keeps it.
    const screen = container.current;
    if (screen === null) return;
    if (!isTop) {
      wasCovered.current = true;
      return;
    }
    if (!(entry.id > 1 || wasCovered.current) || screen.contains(document.activeElement)) return;
    const left = lastFocused.current;
    if (wasCovered.current && left instanceof HTMLElement && left.isConnected && left !== screen) left.focus();
    else focusScreenHeading(screen);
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

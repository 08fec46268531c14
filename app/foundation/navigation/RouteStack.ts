import type { ReactNode } from 'react';
import { BackHandlerScope } from './backHandlers.ts';

/** How a route covers the ones below it. */
export interface RouteOptions {
  /**
   * A route that is not opaque (a dialog, a sheet) leaves the route below it on show underneath.
   * @default true
   */
  opaque?: boolean;
}

/** One screen on the stack. Its element stays mounted, with its state, until the route is removed. */
export interface RouteEntry {
  readonly id: number;
  readonly element: ReactNode;
  readonly isOpaque: boolean;
  /** The back handlers registered by the route's screens. */
  readonly backHandlers: BackHandlerScope;
}

interface OpenRoute extends RouteEntry {
  settle(result: unknown): void;
}

/** What the stack does when the back action reaches its only route. */
export interface RouteStackEnvironment {
  exit(): void;
}

/**
 * The application's route stack: every screen is pushed on it, and the top route receives the back
 * action (the browser's back button and Android's back button alike, see `connectRouteStack`).
 *
 * - `push(element)` opens a screen over the current one and resolves with the result it is popped
 *   with (`null` when it is removed any other way).
 * - `pop(result)` closes the top route; the only route is never popped.
 * - `replace(element)` puts a new screen in the top route's place.
 * - `resetTo(element)` removes every route and starts afresh with `element` as the only one.
 * - `back()` is the system back action: the top route's handlers are asked (see `BackHandlerScope`);
 *   when none refuses, the top route is popped, or the app exits when it is the only one.
 * - `exit()` leaves the app.
 */
export class RouteStack {
  private routes: OpenRoute[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private backInProgress: Promise<void> = Promise.resolve();

  constructor(root: ReactNode, private readonly environment: RouteStackEnvironment) {
    this.routes = [this.open(root, {}, () => undefined)];
  }

  /** The open routes, bottom first; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.routes;
  }

  /** Calls `listener` after every change of the stack; the returned function unsubscribes. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  push(element: ReactNode, options: RouteOptions = {}): Promise<unknown> {
    return new Promise((resolve) => this.change([...this.routes, this.open(element, options, resolve)]));
  }

  /** Closes the top route with `result`; false (and nothing done) when it is the only route. */
  pop(result: unknown = null): boolean {
    const top = this.routes.at(-1);
    if (top === undefined || this.routes.length === 1) return false;
    this.change(this.routes.slice(0, -1));
    top.settle(result);
    return true;
  }

  replace(element: ReactNode, options: RouteOptions = {}): void {
    const replaced = this.routes.at(-1);
    this.change([...this.routes.slice(0, -1), this.open(element, options, () => undefined)]);
    replaced?.settle(null);
  }

  resetTo(element: ReactNode, options: RouteOptions = {}): void {
    const removed = this.routes;
    this.change([this.open(element, options, () => undefined)]);
    for (const route of removed.reverse()) route.settle(null);
  }

  /** The system back action. Back actions are answered one at a time, in the order they came. */
  back(): Promise<void> {
    this.backInProgress = this.backInProgress
      .then(() => this.answerBack())
      .catch((error: unknown) => console.error('back handler failed:', error));
    return this.backInProgress;
  }

  exit(): void {
    this.environment.exit();
  }

  private async answerBack(): Promise<void> {
    const top = this.routes.at(-1);
    if (top === undefined || !(await top.backHandlers.mayClose())) return;
    if (this.routes.at(-1) !== top) return; // the handlers changed the stack themselves
    if (this.routes.length === 1) this.exit();
    else this.pop();
  }

  private open(element: ReactNode, options: RouteOptions, resolve: (result: unknown) => void): OpenRoute {
    let isSettled = false;
    return {
      id: this.nextId++,
      element,
      isOpaque: options.opaque ?? true,
      backHandlers: new BackHandlerScope(),
      settle(result) {
        if (isSettled) return;
        isSettled = true;
        resolve(result);
      },
    };
  }

  private change(routes: OpenRoute[]): void {
    this.routes = routes;
    for (const listener of [...this.listeners]) listener();
  }
}

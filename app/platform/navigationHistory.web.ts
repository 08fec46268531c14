import type { NavigationHistory } from './navigationHistory.ts';

const DEPTH_KEY = 'tembrelDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !(DEPTH_KEY in state)) return 0;
  const depth: unknown = Reflect.get(state, DEPTH_KEY);
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * `window.history` with a depth number in each entry's state. Traversals are asynchronous, so only
 * one runs at a time: the others wait for its `popstate` and are then brought in line.
 */
export class WebNavigationHistory implements NavigationHistory {
  private actualDepth: number;
  private wantedDepth: number;
  private isTraversing = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly browserWindow: Window = window) {
    this.actualDepth = depthOf(browserWindow.history.state);
    this.wantedDepth = this.actualDepth;
    browserWindow.addEventListener('popstate', (event) => this.onPopState(depthOf(event.state)));
  }

  setDepth(depth: number): void {
    this.wantedDepth = depth;
    this.bringInLine();
  }

  onBack(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  leave(): void {
    this.wantedDepth = this.actualDepth;
    this.browserWindow.history.go(-(this.actualDepth + 1));
  }

  private onPopState(depth: number): void {
    const wasOurs = this.isTraversing;
    this.isTraversing = false;
    const isUserBack = !wasOurs && depth < this.actualDepth;
    this.actualDepth = depth;
    if (isUserBack) {
      // Until the app answers, the entry it still shows stays wanted: a refused back restores it.
      for (const listener of [...this.listeners]) listener();
    }
    this.bringInLine();
  }

  private bringInLine(): void {
    if (this.isTraversing) return;
    const { history } = this.browserWindow;
    while (this.actualDepth < this.wantedDepth) {
      this.actualDepth++;
      history.pushState({ [DEPTH_KEY]: this.actualDepth }, '');
    }
    if (this.actualDepth > this.wantedDepth) {
      this.isTraversing = true;
      history.go(this.wantedDepth - this.actualDepth);
    }
  }
}

/**
 * Answers a back action: `true` lets the route close, `false` refuses (the handler has dealt with
 * the back itself, for example by switching tabs). May wait, for example for a confirmation.
 */
export type BackHandler = () => boolean | Promise<boolean>;

/**
 * The back handlers of one route, as a tree that follows the screens: a handler registered inside
 * another's scope is asked after it. Siblings are asked in the order they were registered.
 */
export class BackHandlerScope {
  private readonly nodes: { handler: BackHandler; scope: BackHandlerScope }[] = [];

  /**
   * Adds `handler` after the ones already here, with `inner` holding the handlers registered inside it.
   * Returns the function that removes both.
   */
  add(handler: BackHandler, inner: BackHandlerScope = new BackHandlerScope()): () => void {
    const node = { handler, scope: inner };
    this.nodes.push(node);
    return () => {
      const index = this.nodes.indexOf(node);
      if (index >= 0) this.nodes.splice(index, 1);
    };
  }

  /** Asks every handler, outer before inner, and stops at the first refusal; true when none refused. */
  async mayClose(): Promise<boolean> {
    for (const { handler, scope } of [...this.nodes]) {
      if (!(await handler())) return false;
      if (!(await scope.mayClose())) return false;
    }
    return true;
  }
}

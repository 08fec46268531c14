import type { RouteStack } from './RouteStack.ts';
import type { ParamsArgument, RouteDefinition, RouteMap, Routes } from './routes.ts';

/** Finds the definition of route `name`: the shell's route table, or a test's. */
export type RouteResolver<R extends RouteMap<R> = Routes> = <N extends keyof R>(name: N) => RouteDefinition<R[N]['params']>;

/**
 * Opens and closes screens by route name, on the route stack of the running app:
 * `push('forgotPassword', { email })`, `pop()`, `replace('welcome')`, `resetTo('home')`, `back()`, `exit()`.
 * The screens come from the route table, so a screen never imports the screen it opens.
 */
export class Navigator<R extends RouteMap<R> = Routes> {
  constructor(
    private readonly stack: RouteStack,
    private readonly resolve: RouteResolver<R>,
  ) {}

  /** Opens route `name` over the current one; resolves with the result it is popped with, `null` when it is removed any other way. */
  push<N extends keyof R>(name: N, ...params: ParamsArgument<R[N]['params']>): Promise<R[N]['result'] | null> {
    const { element, opaque } = this.open(name, params);
    // The route's screen pops with its declared result (see `pop`); the stack itself keeps results untyped.
    return this.stack.push(element, { opaque }) as Promise<R[N]['result'] | null>;
  }

  /**
   * Closes the top route with `result`; false (and nothing done) when it is the only route.
   * The route's name as the type argument checks the result: `pop<'forgotPassword'>(true)`.
   */
  pop<N extends keyof R = never>(...result: [] | [result: R[N]['result']]): boolean {
    return this.stack.pop(result[0] ?? null);
  }

  /** Puts route `name` in the top route's place. */
  replace<N extends keyof R>(name: N, ...params: ParamsArgument<R[N]['params']>): void {
    const { element, opaque } = this.open(name, params);
    this.stack.replace(element, { opaque });
  }

  /** Removes every route and starts afresh with route `name` as the only one. */
  resetTo<N extends keyof R>(name: N, ...params: ParamsArgument<R[N]['params']>): void {
    const { element, opaque } = this.open(name, params);
    this.stack.resetTo(element, { opaque });
  }

  /** The system back action (see `RouteStack.back`). */
  back(): Promise<void> {
    return this.stack.back();
  }

  /** Leaves the app. */
  exit(): void {
    this.stack.exit();
  }

  private open<N extends keyof R>(name: N, params: ParamsArgument<R[N]['params']>) {
    const definition = this.resolve(name);
    return { element: definition.screen(...params), opaque: definition.opaque ?? true };
  }
}

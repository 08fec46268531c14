import type { ReactElement } from 'react';

/**
 * A route's declaration: the parameters its screen is opened with and the result it is closed with
 * (`null` when it is closed without one). Only a type; nothing of it exists at run time.
 */
export interface Route<Params = undefined, Result = null> {
  readonly params: Params;
  readonly result: Result;
}

/**
 * Every route of the app by name: the kernel's own here, and each feature adds its routes in its
 * `routes.ts` by module augmentation, so the kernel names no feature:
 * `declare module '../foundation/navigation/routes.ts' { interface Routes { emailSignIn: Route } }`.
 */
export interface Routes {
  /** The inbox as a screen of its own. */
  inbox: Route;
  /** The calendar date picker; pops with local midnight of the picked day. */
  datePicker: Route<undefined, Date>;
}

/** A map from route names to their declarations, such as `Routes`. */
export type RouteMap<R> = { readonly [N in keyof R]: Route<unknown, unknown> };

/** The name of a route of the app. */
export type RouteName = keyof Routes;

/** What a route's screen is made of. */
export interface RouteDefinition<Params> {
  /** The route's screen, made afresh each time the route is opened with its parameters (none for a route without). */
  screen(...params: ParamsArgument<Params>): ReactElement;
  /**
   * A route that is not opaque (a dialog, a sheet) leaves the route below it on show underneath.
   * @default true
   */
  opaque?: boolean;
}

/** A screen for every route of `R`: the shell's route table has this type for `Routes`. */
export type RouteTable<R extends RouteMap<R> = Routes> = { readonly [N in keyof R]: RouteDefinition<R[N]['params']> };

/** The arguments after a route's name: its parameters, or none for a route without. */
export type ParamsArgument<Params> = Params extends undefined ? [] : [params: Params];

/** The screens of some routes: what a feature gives the shell's route table for the routes it declares. */
export type RouteScreens<N extends RouteName> = Pick<RouteTable, N>;

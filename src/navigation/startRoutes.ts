import { Route, StackRoutes, type StackRouteName } from './Route';

/** The screens a start draws: the splash and the sign-in chooser, loaded with the app. */
export const START_ROUTES = [Route.SplashScreen, Route.AuthProvider] as const;

/** Every other screen of the root stack, past the chooser. */
export type RoutePastChooser = Exclude<StackRouteName, (typeof START_ROUTES)[number]>;

export const ROUTES_PAST_CHOOSER = StackRoutes.filter(
  (name): name is RoutePastChooser => !(START_ROUTES as readonly string[]).includes(name),
);

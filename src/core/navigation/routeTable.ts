import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import { type ComponentType, createElement } from 'react';

type Names<List> = Extract<keyof List, string>;

/** One route: its screen, required when the route is first opened, its options and first parameters. */
interface RouteEntry<List extends ParamListBase, Options extends object, R extends keyof List> {
  name: R;
  getComponent: NonNullable<RouteConfigComponent<List, R>['getComponent']>;
  options?: Options;
  initialParams?: Partial<List[R]>;
}

/** A stack's routes in the order they are registered; each entry is checked against its own route. */
export type RouteTable<List extends ParamListBase, Options extends object> = readonly {
  [R in Names<List>]: RouteEntry<List, Options, R>;
}[Names<List>][];

/** The table as the navigator's screens; `Screen` is that navigator's own `Screen`. */
export function screensOf<List extends ParamListBase, Options extends object>(
  Screen: ComponentType<RouteEntry<List, Options, keyof List>>,
  routes: RouteTable<List, Options>,
) {
  // Each screen was checked against its own route in the table; the navigator takes them as one list.
  return routes.map((route) =>
    createElement(Screen, { key: route.name, ...(route as RouteEntry<List, Options, keyof List>) }),
  );
}

interface NavState {
  index?: number;
  routes: { name: string; state?: NavState | object }[];
}

/** Name of the deepest active route of a navigation state; undefined when there is none. */
export function deepestRouteName(state: NavState | object | undefined | null): string | undefined {
  let current = state as NavState | undefined | null;
  let name: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as NavState | undefined;
  }
  return name;
}

/** The rule of the logged-in navigator: report a changed deepest route, never "DrawerOpen". */
export function screenChange(
  previous: NavState | object | undefined,
  next: NavState | object | undefined,
): string | undefined {
  const before = deepestRouteName(previous);
  const after = deepestRouteName(next);
  if (after === undefined || after === before || after === 'DrawerOpen') return undefined;
  return after;
}

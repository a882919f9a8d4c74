/** Phones have no browser flows to open a route for. */
export function exposeNavigationToBrowserTests(): void {}

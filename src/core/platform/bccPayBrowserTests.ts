/** Phones reach the bank application itself: no browser flow stands in for it. */
export function exposeBccPayToBrowserTests(): void {}

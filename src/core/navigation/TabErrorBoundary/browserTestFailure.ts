/** Phones have no browser flows to make a screen fail for. */
export function BrowserTestFailure(): null {
  return null;
}

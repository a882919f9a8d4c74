let lastId = 0;

/** A new product line's id: its creation time in ms, moved on by one when two lines share a millisecond. */
export function createProductLineId(now: number = Date.now()): number {
  lastId = Math.max(now, lastId + 1);
  return lastId;
}

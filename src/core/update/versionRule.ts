import parse from 'semver/functions/parse';

/** The store forces an update only when its major number is above the installed one; unreadable texts never do. */
export function needsForcedUpdate(latest: unknown, installed: unknown): boolean {
  const store = typeof latest === 'string' ? parse(latest) : null;
  const local = typeof installed === 'string' ? parse(installed) : null;
  return store !== null && local !== null && store.major > local.major;
}

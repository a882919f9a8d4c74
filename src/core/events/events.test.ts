/*
 * Exercises the event bus: its names, delivery to several listeners, removal of one listener and
 * an emit that nobody hears. The tests use the shared emitter itself, not a fresh one, so each has
 * to leave it empty.
 */
import { event, EventName } from './index';

// Otherwise a mock registered by one test would stay on the bus and be called by later emits of
// the same name.
afterEach(() => event.removeAllListeners());

it('names the three code-gated actions by themselves, in order', () => {
  expect(Object.entries(EventName)).toEqual([
    ['ACTIVATE_CASHBOX_PASS_PROTECTION', 'ACTIVATE_CASHBOX_PASS_PROTECTION'],
    ['GET_SHIFT_Z_REPORT', 'GET_SHIFT_Z_REPORT'],
    ['GO_TO_CASHBOX_SETTINGS', 'GO_TO_CASHBOX_SETTINGS'],
  ]);
});

it('hands the value to every listener of the name, false included', () => {
  const first = jest.fn();
  const second = jest.fn();
  event.on(EventName.ACTIVATE_CASHBOX_PASS_PROTECTION, first);
  event.on(EventName.ACTIVATE_CASHBOX_PASS_PROTECTION, second);
  // A falsy value is the telling case: a truthiness check on the way would lose it.
  event.emit(EventName.ACTIVATE_CASHBOX_PASS_PROTECTION, false);
  expect(first).toHaveBeenCalledWith(false);
  expect(second).toHaveBeenCalledWith(false);
});

it('calls no removed listener, but still the other one of the same name', () => {
  const removed = jest.fn();
  const kept = jest.fn();
  event.on(EventName.GO_TO_CASHBOX_SETTINGS, removed);
  event.on(EventName.GO_TO_CASHBOX_SETTINGS, kept);
  // The function argument matters: off with the name alone would remove both listeners.
  event.off(EventName.GO_TO_CASHBOX_SETTINGS, removed);
  event.emit(EventName.GO_TO_CASHBOX_SETTINGS, { ofd_id: 1 });
  expect(removed).not.toHaveBeenCalled();
  expect(kept).toHaveBeenCalledWith({ ofd_id: 1 });
});

it('ignores an event without listeners', () => {
  // emit returns whether the name had listeners, so false here means unheard, not failed.
  expect(event.emit(EventName.GET_SHIFT_Z_REPORT)).toBe(false);
});

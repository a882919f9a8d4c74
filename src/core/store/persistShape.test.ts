/*
 * Feeds hand-made stored copies to the reconciler and compares the merged state with the initial
 * one. A table crosses six persisted fields with seven kinds of value; the remaining tests cover
 * whole, partial and unusable copies.
 */
import type { PersistConfig, StateReconciler } from 'redux-persist';

import { shapeGuardedReconciler } from './persistShape';

interface Shape {
  list: number[];
  record: { name: string };
  text: string;
  count: number;
  flag: boolean;
  /** May be stored as null. */
  picked: { id: number } | null;
  /** Never persisted. */
  busy: boolean;
}

const initial: Shape = {
  list: [1],
  record: { name: 'initial' },
  text: 'initial',
  count: 1,
  flag: false,
  picked: { id: 1 },
  busy: false,
};
const persisted = ['list', 'record', 'text', 'count', 'flag', 'picked'] as const;
const reconcile = shapeGuardedReconciler<Shape>(initial, persisted, ['picked']) as StateReconciler<Shape>;
const config = { key: 'shape' } as PersistConfig<Shape>;
/**
 * Passing one object as both original and reduced state tells the level-1 merge that no field
 * changed meanwhile; a field that differed would keep its reduced value.
 */
const rehydrate = (stored: unknown): Shape =>
  reconcile(stored as Shape, initial, initial, config) as unknown as Shape;

// One stored value of each kind a copy can hold; `undefined` stands for a value of no JSON kind.
const values: Record<string, unknown> = {
  null: null,
  array: [2, 3],
  object: { name: 'stored' },
  string: 'stored',
  number: 2,
  boolean: true,
  none: undefined,
};
const kindOfField: Record<(typeof persisted)[number], string> = {
  list: 'array',
  record: 'object',
  text: 'string',
  count: 'number',
  flag: 'boolean',
  picked: 'object',
};
const cases = persisted.flatMap((field) =>
  Object.entries(values).map(([kind, value]) => {
    // Of 6 × 7 = 42 cases 7 are kept: one per field, plus null for `picked`. The stored object has
    // no `id` yet passes for `picked`, since without a shape only the kind is compared.
    const kept = kind === kindOfField[field] || (kind === 'null' && field === 'picked');
    return [field, kind, value, kept] as const;
  }),
);

describe('shapeGuardedReconciler', () => {
  it.each(cases)('%s stored as %s is kept: %p', (field, _kind, value, kept) => {
    const state = rehydrate({ [field]: value });
    expect(state).toEqual({ ...initial, [field]: kept ? value : initial[field] });
  });

  // An empty list, empty text, 0 and null must all be taken: the kind decides, not truthiness.
  it('takes a whole stored copy of the right kinds, each field replacing its initial value', () => {
    const stored = {
      list: [],
      record: { name: 'stored' },
      text: '',
      count: 0,
      flag: true,
      picked: null,
    };
    expect(rehydrate(stored)).toEqual({ ...stored, busy: false });
  });

  it('keeps the initial value of a field the stored copy lacks or does not persist', () => {
    expect(rehydrate({ text: 'stored', busy: true })).toEqual({ ...initial, text: 'stored' });
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'list'],
    ['a number', 7],
    ['a list', [[2]]],
  ])('starts from the initial state when the stored copy is %s', (_case, stored) => {
    // A list passes the object check but has no `list` key, so nothing is taken from it.
    expect(rehydrate(stored)).toEqual(initial);
  });
});

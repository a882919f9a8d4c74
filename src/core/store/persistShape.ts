import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

type Kind = 'null' | 'array' | 'object' | 'string' | 'number' | 'boolean' | 'other';

const kindOf = (value: unknown): Kind => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const kind = typeof value;
  return kind === 'object' || kind === 'string' || kind === 'number' || kind === 'boolean' ? kind : 'other';
};

/** What a stored field is read through where its kind alone says too little (the replies' schemas). */
export interface StoredShape {
  safeParse(value: unknown): { success: boolean };
}

/**
 * Rehydration that never lets a stored copy break the app: only the slice's persisted fields are
 * taken, and only when they have the kind of their initial value (or null where null is allowed)
 * and, where the field has a shape, fit it (the field's schema is built only when a copy is read).
 * A taken field replaces the initial one as a whole, as redux-persist's level-1 merge does.
 */
export function shapeGuardedReconciler<S extends object>(
  initialState: S,
  persistedFields: readonly (keyof S & string)[],
  nullableFields: readonly (keyof S & string)[] = [],
  shapes: Partial<Record<keyof S & string, () => StoredShape>> = {},
): NonNullable<PersistConfig<S>['stateReconciler']> {
  return (inboundState, originalState, reducedState, config) => {
    const accepted: Partial<S> = {};
    if (inboundState && typeof inboundState === 'object') {
      const inbound = inboundState as Record<string, unknown>;
      for (const field of persistedFields) {
        if (!(field in inbound)) continue;
        const value = inbound[field];
        const sameKind = kindOf(value) === kindOf(initialState[field]);
        const fits = () => shapes[field]?.().safeParse(value).success ?? true;
        if ((sameKind && fits()) || (value === null && nullableFields.includes(field))) {
          (accepted as Record<string, unknown>)[field] = value;
        }
      }
    }
    return autoMergeLevel1(accepted as S, originalState, reducedState, config);
  };
}

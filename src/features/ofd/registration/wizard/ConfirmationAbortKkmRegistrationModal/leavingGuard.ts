/** The one way out of the SMS steps: back to the top of the stack, which every guarded screen lets through. */
export const letsThrough = (action: { type: string } | undefined | null) => action?.type === 'POP_TO_TOP';

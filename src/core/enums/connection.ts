/**
 * Pairs a constant object with a union type of the same name, so the plain text 'WIRED'
 * type-checks without a cast.
 */
export const ConnectionTypeEnum = {
  WIRED: 'WIRED',
  WIRELESS: 'WIRELESS',
} as const;
export type ConnectionTypeEnum = (typeof ConnectionTypeEnum)[keyof typeof ConnectionTypeEnum];

/**
 * Holds the app's names; `as const` keeps them read-only literal types.
 */
export const appRecord = { name: 'Velmora', displayName: 'Velmora' } as const;

/** The name the platform knows the app by, and the one the phone shows under its icon. */
export const appManifest = {
  name: 'tillhaven',
  displayName: 'Ledgora',
} as const;

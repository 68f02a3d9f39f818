/** The name under which the host starts the app. */
export const appRegistration = { name: 'rizirurodi', displayName: 'rizirurodi' } as const;

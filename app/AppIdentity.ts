export const AppIdentity = {
  /** The name the root component is registered under. */
  name: 'orvelin',
  displayName: 'Orvelin',
} as const;

/** The build number, shown at the foot of the menu and sent in support mails. */
export const BuildInfo = Object.freeze({ build: '1.5' } as const);

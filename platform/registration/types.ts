import type { ComponentType } from 'react';

export interface RegistrationPlatform {
  /** Registers the root component under `name` and, where the platform expects it, starts it. */
  registerApp(name: string, root: ComponentType): void;
}

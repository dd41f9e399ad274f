import type { ComponentType } from 'react';

export interface CrashReporting {
  /** Starts crash reporting with navigation tracing; called once, before any screen. */
  init(): void;
  /** Lets the navigation tracing follow the root navigation container. */
  registerNavigationContainer(container: unknown): void;
  /** The root component, wrapped so that render errors are reported. */
  wrap(component: ComponentType): ComponentType;
  captureException(error: unknown): void;
}

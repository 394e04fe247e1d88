import type { DemoConfig, DemoSubscriber } from '../config';

/**
 * The in-memory demo state. The subscriber is built in; each endpoint family keeps its own data in a named
 * slice, made on first use from the family's initialiser and thrown away on reset.
 */
export class SandboxState {
  subscriber: DemoSubscriber;
  private readonly slices = new Map<string, unknown>();

  constructor(readonly demo: DemoConfig) {
    this.subscriber = { ...demo.subscriber };
  }

  slice<T>(name: string, init: (demo: DemoConfig) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init(this.demo));
    return this.slices.get(name) as T;
  }

  reset(): void {
    this.subscriber = { ...this.demo.subscriber };
    this.slices.clear();
  }
}

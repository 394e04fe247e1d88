import type { DemoConfig, DemoSubscriber } from '../config';

/** Which demo line a subscriber is: the main one, or the second one with no usage. */
export type DemoLine = 'main' | 'second';

/**
 * The in-memory demo state. The demo lines are built in; each endpoint family keeps its own data in a named
 * slice, made on first use from the family's initialiser and thrown away on reset. Data that belongs to a
 * subscriber lives in per-line slices, so one line never sees another's.
 */
export class SandboxState {
  /** The demo lines, the main one first. */
  subscribers: DemoSubscriber[];
  private readonly slices = new Map<string, unknown>();

  constructor(readonly demo: DemoConfig) {
    this.subscribers = this.freshSubscribers();
  }

  /** The main demo subscriber. */
  get subscriber(): DemoSubscriber {
    return this.subscribers[0]!;
  }

  /** The demo subscriber of a mobile number, or undefined for a number the sandbox does not know. */
  subscriberOf(mobileNumber: string): DemoSubscriber | undefined {
    return this.subscribers.find((s) => s.mobileNumber === mobileNumber);
  }

  /** The line of a signed-in mobile number; an unknown one counts as the main line. */
  lineOf(mobileNumber: string): DemoLine {
    return this.subscribers.indexOf(this.subscriberOf(mobileNumber) ?? this.subscriber) === 1
      ? 'second'
      : 'main';
  }

  slice<T>(name: string, init: (demo: DemoConfig) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init(this.demo));
    return this.slices.get(name) as T;
  }

  /** A family's slice of one line (by the session's mobile number), made on first use from `init`. */
  lineSlice<T>(name: string, mobileNumber: string, init: (line: DemoLine) => T): T {
    const line = this.lineOf(mobileNumber);
    return this.slice(`${name}@${line}`, () => init(line));
  }

  reset(): void {
    this.subscribers = this.freshSubscribers();
    this.slices.clear();
  }

  private freshSubscribers(): DemoSubscriber[] {
    return [{ ...this.demo.subscriber }, { ...this.demo.secondSubscriber }];
  }
}

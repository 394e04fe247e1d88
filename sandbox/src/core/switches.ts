/** Named switches with defaults; each endpoint family declares its own (see SandboxModule.switches). */
export class Switches {
  private readonly defaults = new Map<string, unknown>();
  private readonly values = new Map<string, unknown>();

  define(name: string, defaultValue: unknown): void {
    if (this.defaults.has(name)) throw new Error(`sandbox switch "${name}" is declared twice`);
    this.defaults.set(name, defaultValue);
  }

  get<T = unknown>(name: string): T {
    if (!this.defaults.has(name)) throw new Error(`unknown sandbox switch "${name}"`);
    return (this.values.has(name) ? this.values.get(name) : this.defaults.get(name)) as T;
  }

  /** Sets several at once; nothing changes when one name is unknown (a typo in a test must not pass). */
  set(changes: Record<string, unknown>): { unknown: string[] } {
    const unknown = Object.keys(changes).filter((name) => !this.defaults.has(name));
    if (unknown.length === 0)
      for (const [name, value] of Object.entries(changes)) this.values.set(name, value);
    return { unknown };
  }

  snapshot(): Record<string, unknown> {
    return Object.fromEntries([...this.defaults.keys()].map((name) => [name, this.get(name)]));
  }

  reset(): void {
    this.values.clear();
  }
}

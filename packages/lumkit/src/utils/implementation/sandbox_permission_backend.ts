import type { PermissionBackend, PermissionKind, PermissionStatus } from './permission_backend';

interface Entry {
  status: PermissionStatus;
  /** What the user answers when asked. */
  answer: PermissionStatus;
}

/**
 * Stand-in for a browser, which has no app permissions: each permission starts not yet asked and
 * is granted when requested. Tests and the sandbox set other states with `set`.
 */
export class SandboxPermissionBackend implements PermissionBackend {
  private readonly entries = new Map<PermissionKind, Entry>();
  settingsOpened = 0;
  readonly requested: PermissionKind[] = [];

  set(kind: PermissionKind, status: PermissionStatus, answer: PermissionStatus = status): void {
    this.entries.set(kind, { status, answer });
  }

  reset(): void {
    this.entries.clear();
    this.requested.length = 0;
    this.settingsOpened = 0;
  }

  private entry(kind: PermissionKind): Entry {
    let entry = this.entries.get(kind);
    if (!entry) {
      entry = { status: 'denied', answer: 'granted' };
      this.entries.set(kind, entry);
    }
    return entry;
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.entry(kind).status;
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    const entry = this.entry(kind);
    entry.status = entry.answer;
    return entry.status;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

/**
 * The browser build's one stand-in; every build but a release one (the end-to-end build too) also offers
 * it as `window.__sandboxPermissions`.
 */
export const sandboxPermissions = new SandboxPermissionBackend();

if (typeof window !== 'undefined' && import.meta.env.MODE !== 'production') {
  (window as unknown as { __sandboxPermissions?: SandboxPermissionBackend }).__sandboxPermissions =
    sandboxPermissions;
}

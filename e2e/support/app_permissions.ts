import type { Page } from 'playwright-core';

export type AppPermission = 'camera' | 'photos' | 'storage';
export type AppPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

interface PermissionStandIn {
  set(kind: AppPermission, status: AppPermissionStatus, answer?: AppPermissionStatus): void;
  settingsOpened: number;
}

/**
 * Sets what the web build's stand-in of the phone's app permissions reports for one permission, and what
 * the user answers when asked (by default the same). The page must be showing the app.
 */
export async function setAppPermission(
  page: Page,
  kind: AppPermission,
  status: AppPermissionStatus,
  answer: AppPermissionStatus = status,
): Promise<void> {
  await page.evaluate(
    ([kind, status, answer]) =>
      (window as unknown as { __sandboxPermissions: PermissionStandIn }).__sandboxPermissions.set(
        kind,
        status,
        answer,
      ),
    [kind, status, answer] as const,
  );
}

/** How often the app opened its page of the system settings. */
export function appSettingsOpened(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { __sandboxPermissions: PermissionStandIn }).__sandboxPermissions.settingsOpened,
  );
}

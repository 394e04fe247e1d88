/*
 * Checks the framework's default set from two sides: the order of its entries, and the classes
 * that the manager's getters lead to once the set is registered. The first test reads only tokens,
 * while the second builds the utilities and fetches the code of the deferred ones.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorKey } from '../app/navigator/navigator_key';
import { AndroidDeviceImpl } from '../utils/implementation/android_device_impl';
import { ImagePickerImpl } from '../utils/implementation/image_picker_impl';
import { LauncherImpl } from '../utils/implementation/launcher_impl';
import { LoggerImpl } from '../utils/implementation/logger_impl';
import { PermissionsImpl } from '../utils/implementation/permissions_impl';
import { PlatformImpl } from '../utils/implementation/platform_impl';
import { ScreenImpl } from '../utils/implementation/screen_impl';
import { ShareImpl } from '../utils/implementation/share_impl';
import { frameworkUtilities } from './default_utilities';
import { implementationOf } from './lazy_implementation';
import { UtilityManager } from './utility_manager';

describe('platform utilities among the defaults', () => {
  it('come in the fixed order, the device last', () => {
    // No `initialize` is needed here, because the entries can be read without running a creator.
    const set = frameworkUtilities(new UtilityManager());
    const order = set.defaults.map((entry) => entry.token.description);
    const mine = [
      'IPermissions',
      'IImage',
      'IImagePicker',
      'ILauncher',
      'IPlatform',
      'IColors',
      'ILogger',
      'IShare',
    ];
    // Filtering keeps the list's own order, so a missing or moved name fails, while other
    // utilities may stand in between.
    expect(order.filter((name) => mine.includes(name))).toEqual(mine);
    expect(order.indexOf('IStorage')).toBeLessThan(order.indexOf('IPermissions'));
    expect(order.indexOf('ISpinner')).toBeLessThan(order.indexOf('ILogger'));
    expect(order.indexOf('IShare')).toBeLessThan(order.indexOf('ISecureStorage'));
    expect(set.device?.token.description).toBe('IDevice');
  });

  it('resolve to their implementations through the typed getters', async () => {
    const utils = new UtilityManager();
    utils.initialize(frameworkUtilities(utils));
    // Registers the navigator-bound utilities, without which `utils.screen` below would have no
    // entry.
    utils.configure(new NavigatorKey());
    // A deferred utility is a proxy over a plain object, so `implementationOf` has to load the
    // real one before its class can be checked.
    expect(await implementationOf(utils.launcher)).toBeInstanceOf(LauncherImpl);
    expect(utils.permission).toBeInstanceOf(PermissionsImpl);
    expect(await implementationOf(utils.imagePicker)).toBeInstanceOf(ImagePickerImpl);
    expect(utils.platform).toBeInstanceOf(PlatformImpl);
    expect(await implementationOf(utils.share)).toBeInstanceOf(ShareImpl);
    expect(utils.logger).toBeInstanceOf(LoggerImpl);
    expect(utils.device).toBeInstanceOf(AndroidDeviceImpl);
    expect(utils.screen).toBeInstanceOf(ScreenImpl);
  });
});

/*
 * Checks the framework's default utilities from two sides: the order in which they are listed, and
 * what a UtilityManager hands back once it is initialized with them. The first test reads only
 * token descriptions; the second goes through the typed getters, so a token paired with the wrong
 * class shows up there.
 */
import { describe, expect, it } from 'vitest';
import { AssetsImpl } from '../utils/implementation/assets_impl';
import { DateTimeImpl } from '../utils/implementation/date_time_impl';
import { EncryptImpl } from '../utils/implementation/encrypt_impl';
import { FilesImpl } from '../utils/implementation/files_impl';
import { HttpErrorImpl } from '../utils/implementation/http_error_impl';
import { HttpImpl } from '../utils/implementation/http_impl';
import { SecureStorageImpl } from '../utils/implementation/secure_storage_impl';
import { StorageImpl } from '../utils/implementation/storage_impl';
import { StringsImpl } from '../utils/implementation/strings_impl';
import { HttpTimeout } from '../utils/interface/http';
import { frameworkUtilities } from './default_utilities';
import { implementationOf } from './lazy_implementation';
import { UtilityManager } from './utility_manager';

describe('stores, HTTP and value utilities among the defaults', () => {
  it('come in the fixed order', () => {
    const order = frameworkUtilities(new UtilityManager()).defaults.map((entry) => entry.token.description);
    const mine = [
      'IStrings',
      'IStorage',
      'IAssets',
      'IFiles',
      'IDateTime',
      'IEncryption',
      'IHttp',
      'IHttpError',
      'ISecureStorage',
    ];
    // Filtering keeps the list's own order, so other utilities may stand between these, but a
    // missing, repeated or swapped name fails.
    expect(order.filter((name) => mine.includes(name))).toEqual(mine);
    expect(order.indexOf('IPlatform')).toBeLessThan(order.indexOf('IFiles'));
    expect(order.indexOf('IFiles')).toBeLessThan(order.indexOf('IColors'));
    expect(order.indexOf('IHttpError')).toBeLessThan(order.indexOf('ISpinner'));
  });

  it('resolve to their implementations, the client with the preset time-outs', async () => {
    const utils = new UtilityManager();
    // The getters below look up tokens, so registration has to come first.
    utils.initialize(frameworkUtilities(utils));
    expect(utils.strings).toBeInstanceOf(StringsImpl);
    expect(utils.storage).toBeInstanceOf(StorageImpl);
    expect(utils.assets).toBeInstanceOf(AssetsImpl);
    // The class check for `files`, as for `secureStorage` below, is made on what
    // `implementationOf` resolves to, not on the object the getter returns.
    expect(await implementationOf(utils.files)).toBeInstanceOf(FilesImpl);
    expect(utils.dateTime).toBeInstanceOf(DateTimeImpl);
    expect(utils.encryption).toBeInstanceOf(EncryptImpl);
    expect(utils.https).toBeInstanceOf(HttpImpl);
    expect(utils.https.timeout).toBe(HttpTimeout.preset);
    expect(utils.httpError).toBeInstanceOf(HttpErrorImpl);
    expect(await implementationOf(utils.secureStorage)).toBeInstanceOf(SecureStorageImpl);
  });
});

/*
 * Exercises BiometricLoginImpl with in-memory stores, a fake dialog and real AES encryption. The
 * first group covers signing in with a stored credential and the profile switch, the second the
 * offer made after a password login, the third a changed password. The enabled flag sits in plain
 * storage and the two encrypted texts in the secure store, so the tests check both places. A
 * credential that cannot be used is expected to count as none rather than to raise an error.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { EncryptImpl } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { FakeDialog } from '../../test_support/fake_dialog';
import { MemorySecureStorage, MemoryStorage } from '../../test_support/memory_stores';
import { type Biometric, BiometricType } from '../biometric';
import {
  BIOMETRIC_LOGIN_ENABLED_KEY as ENABLED,
  BIOMETRIC_LOGIN_PASSWORD_KEY as PASSWORD,
  BIOMETRIC_LOGIN_USERNAME_KEY as USERNAME,
} from '../biometric_login';
import { LoginCredential } from '../model/login_credential';
import { BiometricLoginImpl } from './biometric_login_impl';

/**
 * Sixteen ASCII characters make sixteen bytes, a valid AES key length. A key of another length,
 * such as the nine characters used further down, makes encryption fail.
 */
const KEY = 'TestAesKey000016';
const aes = new EncryptImpl().aes;
// The stored form made directly (AES-CBC, zero vector, PKCS #7, Base64), so the fixtures need no await.
const encrypted = (text: string, key = KEY) =>
  btoa(
    String.fromCharCode(
      ...cbc(new TextEncoder().encode(key), new Uint8Array(16)).encrypt(new TextEncoder().encode(text)),
    ),
  );

/**
 * What a test can vary: the stored flag and credential, what the device reports, whether the
 * biometric check passes, and the key lookup.
 */
interface Setup {
  flag?: boolean;
  stored?: Record<string, string>;
  supported?: boolean;
  kinds?: BiometricType[];
  passes?: boolean;
  aesKey?: () => string;
}

/**
 * The defaults describe a device with one enrolled fingerprint whose check passes, but with no
 * flag and no credential stored.
 */
function setup({
  flag,
  stored = {},
  supported = true,
  kinds = [BiometricType.fingerprint],
  passes = true,
  aesKey = () => KEY,
}: Setup = {}) {
  // An undefined flag leaves the key out of storage altogether, so "never chosen" can be tested
  // apart from an explicit false.
  const storage = new MemoryStorage(flag === undefined ? {} : { [ENABLED]: flag });
  const secure = new MemorySecureStorage(stored);
  // satisfies checks the object against Biometric but keeps the mock types, so tests can inspect
  // the calls.
  const biometric = {
    isDeviceSupported: vi.fn(async () => supported),
    getAvailableBiometrics: vi.fn(async () => kinds),
    authenticate: vi.fn(async () => passes),
  } satisfies Biometric;
  const dialog = new FakeDialog();
  let answers: { enable: () => void; disable: () => void; type: BiometricType } | null = null;
  const login = new BiometricLoginImpl({
    storage: () => storage,
    secureStorage: () => secure,
    aes: () => aes,
    aesKey,
    biometric: () => biometric,
    dialog: () => dialog,
    // Wrapping the key makes it visible that a text went through translation before it reached the
    // biometric check.
    translate: (key) => `T(${key})`,
    // Stands in for the prompt's view: it renders nothing and keeps the two callbacks, so a test
    // can answer in the user's place.
    prompt: (enable, disable, type) => {
      answers = { enable, disable, type };
      return null;
    },
  });
  // answers is handed out as a function because the variable is still null at this point;
  // returning its value would fix it at null.
  return { login, storage, secure, biometric, dialog, answers: () => answers };
}

const validCredential = { [USERNAME]: encrypted('0123456789'), [PASSWORD]: encrypted('Sandbox@123') };

describe('biometric sign-in', () => {
  type Stored = 'valid' | 'none' | 'blank' | 'user only' | 'other key' | 'not base64' | 'encrypted blank';
  // Each entry apart from 'valid' is unusable in its own way. 'other key' is well-formed
  // ciphertext made with a different key, 'not base64' cannot even be decoded, and 'encrypted
  // blank' decrypts properly but to a password of three spaces.
  const credentials: Record<Stored, Record<string, string>> = {
    valid: validCredential,
    none: {},
    blank: { [USERNAME]: '  ', [PASSWORD]: ' ' },
    'user only': { [USERNAME]: validCredential[USERNAME] },
    'other key': {
      [USERNAME]: encrypted('0123', 'OtherAesKey00016'),
      [PASSWORD]: encrypted('pw', 'OtherAesKey00016'),
    },
    'not base64': { [USERNAME]: '%%%', [PASSWORD]: '***' },
    'encrypted blank': { [USERNAME]: encrypted('0123'), [PASSWORD]: encrypted('   ') },
  };

  // The columns are the flag, the stored credential, the device support and whether an attempt is
  // expected. Only the first row has all three conditions met; the others break one at a time, and
  // an absent flag counts as off.
  it.each<[boolean | undefined, Stored, boolean, boolean]>([
    [true, 'valid', true, true],
    [true, 'valid', false, false],
    [false, 'valid', true, false],
    [undefined, 'valid', true, false],
    [true, 'none', true, false],
    [true, 'blank', true, false],
    [true, 'user only', true, false],
    [true, 'other key', true, false],
    [true, 'not base64', true, false],
    [true, 'encrypted blank', true, false],
  ])(
    'flag %s, credential %s, device support %s: prompt and sign-in %s',
    async (flag, stored, supported, attempt) => {
      const { login, biometric } = setup({ flag, stored: credentials[stored], supported });
      const onPassed = vi.fn();
      await login.tryBiometricLogin(onPassed);
      // Without an attempt the biometric check must not be called at all, so the user sees no
      // prompt that could lead nowhere.
      expect(biometric.authenticate).toHaveBeenCalledTimes(attempt ? 1 : 0);
      if (attempt) {
        expect(biometric.authenticate).toHaveBeenCalledWith('T(biometric_login.login.dialog.verify)');
        expect(onPassed).toHaveBeenCalledWith(new LoginCredential('0123456789', 'Sandbox@123'));
      } else expect(onPassed).not.toHaveBeenCalled();
    },
  );

  // Here the prompt does appear, unlike in the refused rows above, and only its negative result
  // keeps the callback from running.
  it('a failed or cancelled check signs nobody in', async () => {
    const { login, biometric } = setup({ flag: true, stored: validCredential, passes: false });
    const onPassed = vi.fn();
    await login.tryBiometricLogin(onPassed);
    expect(biometric.authenticate).toHaveBeenCalledTimes(1);
    expect(onPassed).not.toHaveBeenCalled();
  });

  // The key lookup itself throws, as it would for a build setting that is missing. The credential
  // is valid, so the null can only come from the lookup.
  it('a credential under a key the build lacks counts as none', async () => {
    const { login } = setup({
      flag: true,
      stored: validCredential,
      aesKey: () => {
        throw new Error('VITE_BIOMETRIC_AES_KEY is not set');
      },
    });
    expect(await login._getLoginCredential()).toBeNull();
    expect(await login.canShowAppSetting()).toBe(false);
  });

  // The flag is false in every row, yet the switch is shown in the first one: it depends on device
  // support and a readable credential, not on the current setting.
  it.each<[boolean, Stored, boolean]>([
    [true, 'valid', true],
    [false, 'valid', false],
    [true, 'other key', false],
  ])(
    'profile switch shown with device support %s and credential %s: %s',
    async (supported, stored, shown) => {
      expect(
        await setup({ flag: false, stored: credentials[stored], supported }).login.canShowAppSetting(),
      ).toBe(shown);
    },
  );

  it('the profile switch toggles only the flag', async () => {
    const { login, storage, secure } = setup({ flag: false, stored: validCredential });
    await login.enableBiometricLogin();
    expect(await login.isBiometricLoginEnabled).toBe(true);
    await login.disableBiometricLogin();
    expect(storage.values.get(ENABLED)).toBe(false);
    // Comparing the stored ciphertexts shows that switching off and on neither deletes the
    // credential nor encrypts it again.
    expect(Object.fromEntries(secure.values)).toEqual(validCredential);
  });

  // The stored flag is true, so a result of false shows that the failed read decided it.
  it('an unreadable flag reads as off', async () => {
    const { login, storage } = setup({ flag: true, stored: validCredential });
    storage.failReads = true;
    expect(await login.isBiometricLoginEnabled).toBe(false);
  });

  // The first kind in the list decides. Strong followed by face therefore shows as fingerprint,
  // which is also the result for weak and for an empty list.
  it.each<[BiometricType[], BiometricType]>([
    [[BiometricType.face, BiometricType.fingerprint], BiometricType.face],
    [[BiometricType.iris], BiometricType.iris],
    [[BiometricType.fingerprint], BiometricType.fingerprint],
    [[BiometricType.strong, BiometricType.face], BiometricType.fingerprint],
    [[BiometricType.weak], BiometricType.fingerprint],
    [[], BiometricType.fingerprint],
  ])('enrolled %j shows as %s', async (kinds, type) => {
    expect(await setup({ kinds }).login.getEnabledBiometricType()).toBe(type);
  });
});

describe('offer after a password login', () => {
  // Plays one offer from start to end: it starts userLogin, waits for the sheet, answers it and
  // checks that the caller's callback ran exactly once, whatever the answer was.
  async function offer(s: Setup, answer: (a: { enable: () => void; disable: () => void }) => void) {
    const context = setup(s);
    const onDone = vi.fn();
    // Not awaited yet, because userLogin stays pending until the sheet is answered or closed;
    // awaiting it here would block the test.
    const finished = context.login.userLogin('0123456789', 'Sandbox@123', onDone);
    await vi.waitFor(() => expect(context.dialog.opened).toHaveLength(1));
    // The sheet must not be dismissable by the user, so the offer normally ends with one of its
    // two choices.
    expect(context.dialog.opened[0]!.options).toEqual({ canDismiss: false });
    const answers = context.answers()!;
    // as the prompt does: the sheet closes, then the choice runs
    context.dialog.open[0]!.close();
    answer(answers);
    await finished;
    expect(onDone).toHaveBeenCalledTimes(1);
    return { ...context, answers };
  }
  const stored = (secure: MemorySecureStorage) => Object.fromEntries(secure.values);

  it('accepted and passed: the flag on and both texts encrypted in the secure store', async () => {
    const { storage, secure, answers } = await offer({ flag: false }, (a) => a.enable());
    expect(answers.type).toBe(BiometricType.fingerprint);
    expect(storage.values.get(ENABLED)).toBe(true);
    // The flag is the only key in plain storage; neither the user name nor the password may end up
    // there, even encrypted.
    expect([...storage.values.keys()]).toEqual([ENABLED]);
    expect(await aes.decrypt(secure.values.get(USERNAME)!, KEY)).toBe('0123456789');
    expect(await aes.decrypt(secure.values.get(PASSWORD)!, KEY)).toBe('Sandbox@123');
    expect(secure.values.get(PASSWORD)).not.toContain('Sandbox');
  });

  // A second acceptance must replace the earlier password, or the next biometric sign-in would
  // send the old one.
  it('accepting again rewrites the credential', async () => {
    const old = { [USERNAME]: encrypted('0111'), [PASSWORD]: encrypted('old') };
    const { secure } = await offer({ flag: true, stored: old }, (a) => a.enable());
    expect(await aes.decrypt(secure.values.get(PASSWORD)!, KEY)).toBe('Sandbox@123');
  });

  // In the second row no callback runs at all. Closing the sheet alone has to let userLogin
  // finish, with the same clean-up as a refusal.
  it.each<[string, (a: { enable: () => void; disable: () => void }) => void]>([
    ['declined (or the check failed)', (a) => a.disable()],
    ['the sheet gone without an answer', () => {}],
  ])('%s: the flag off and an earlier credential removed', async (_name, answer) => {
    const { storage, secure } = await offer({ flag: true, stored: validCredential }, answer);
    expect(storage.values.get(ENABLED)).toBe(false);
    expect(stored(secure)).toEqual({});
  });

  // The nine-character key makes encryption fail after the user has accepted. The earlier
  // credential must go too, so that the flag and the secure store agree.
  it('an encryption failure turns biometric login off instead of storing an empty credential', async () => {
    const { storage, secure } = await offer(
      { flag: true, stored: validCredential, aesKey: () => 'short-key' },
      (a) => a.enable(),
    );
    expect(storage.values.get(ENABLED)).toBe(false);
    expect(stored(secure)).toEqual({});
  });

  // Does not use the offer helper, because the store has to be broken between setup and the call.
  // The sheet is not closed by the test either; running the enable choice is enough for userLogin
  // to finish.
  it('a failing secure write turns biometric login off and still goes on', async () => {
    const context = setup({ flag: false });
    context.secure.saveString = () => Promise.reject(new Error('keystore'));
    const onDone = vi.fn();
    const finished = context.login.userLogin('0123', 'pw', onDone);
    await vi.waitFor(() => expect(context.answers()).not.toBeNull());
    context.answers()!.enable();
    await finished;
    expect(context.storage.values.get(ENABLED)).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The missing support is taken as no answer, not as a refusal, so an existing flag and
  // credential stay as they were.
  it('on a device without usable biometrics: no offer, nothing stored or removed, straight on', async () => {
    const { login, dialog, storage, secure } = setup({
      flag: true,
      stored: validCredential,
      supported: false,
    });
    const onDone = vi.fn();
    await login.userLogin('0123', 'pw', onDone);
    expect(dialog.opened).toHaveLength(0);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(storage.values.get(ENABLED)).toBe(true);
    expect(stored(secure)).toEqual(validCredential);
  });

  // The prompt receives the biometric type as its third argument, so it can show the kind the
  // device has enrolled.
  it('offers the face prompt when the first enrolled kind is face', async () => {
    const { answers } = await offer({ kinds: [BiometricType.face] }, (a) => a.disable());
    expect(answers.type).toBe(BiometricType.face);
  });
});

describe('stored credential after a password change', () => {
  // The update depends on a stored credential, not on the flag. With the flag off the password is
  // still replaced, so switching on later does not bring back an outdated one.
  it.each<[string, boolean | undefined]>([
    ['flag on', true],
    ['flag off', false],
  ])('with the %s the password is replaced and the flag kept', async (_name, flag) => {
    const { login, secure, storage } = setup({ flag, stored: validCredential });
    await login.updateStoredPassword('New@456');
    expect(await aes.decrypt(secure.values.get(PASSWORD)!, KEY)).toBe('New@456');
    // The user name must still decrypt to its earlier value, since updateStoredPassword is given
    // only the password.
    expect(await aes.decrypt(secure.values.get(USERNAME)!, KEY)).toBe('0123456789');
    expect(storage.values.get(ENABLED)).toBe(flag);
  });

  // The flag is on but there is no user name to go with the new password, so writing it would
  // leave half a credential.
  it('stores nothing where no credential was', async () => {
    const { login, secure } = setup({ flag: true });
    await login.updateStoredPassword('New@456');
    expect([...secure.values.keys()]).toEqual([]);
  });

  it('removes the credential and switches off when the new password cannot be encrypted', async () => {
    let calls = 0;
    const { login, secure, storage } = setup({
      flag: true,
      stored: validCredential,
      // The first reads decrypt the stored credential; the key is gone for the new one.
      aesKey: () => {
        // The counter lets the first lookup succeed and makes the second and later ones throw.
        calls += 1;
        if (calls > 1) throw new Error('no key');
        return KEY;
      },
    });
    await login.updateStoredPassword('New@456');
    // Keeping the old password would leave a credential the server no longer accepts, so both
    // texts are expected to be gone and the flag off.
    expect(secure.values.has(PASSWORD)).toBe(false);
    expect(secure.values.has(USERNAME)).toBe(false);
    expect(storage.values.get(ENABLED)).toBe(false);
  });
});

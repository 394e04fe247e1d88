/*
 * Checks that StorageImpl gives back what was saved, first from its in-memory copy and then after
 * a simulated restart, and how it fails. The table cases go through the real preferences plugin,
 * wrapped by `freshRun`; the last two tests use hand-written backends to hold a write open or
 * break a read. Saves resolve before the plugin has finished, so a restart case lets pending work
 * run before it opens a second store.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { type PreferencesBackend, StorageImpl, StorageTypeError } from './storage_impl';

/** A view of the real preferences plugin with its own in-memory copy, as after an app restart. */
function freshRun(): PreferencesBackend {
  // The in-memory copy is looked up by backend object, so each new literal starts with none;
  // passing `Preferences` itself would share one copy between the tests.
  return {
    get: (o) => Preferences.get(o),
    set: (o) => Preferences.set(o),
    remove: (o) => Preferences.remove(o),
  };
}

describe('StorageImpl', () => {
  // On the web the plugin keeps its values in localStorage, so a leftover "k" would break the
  // missing-key rows.
  beforeEach(() => localStorage.clear());

  type Step = (s: StorageImpl) => Promise<unknown>;
  it.each<[string, Step[], Step, unknown]>([
    ['missing text without default', [], (s) => s.readString('k'), ''],
    ['missing text with default', [], (s) => s.readString('k', { defaultVal: 'en' }), 'en'],
    ['missing integer', [], (s) => s.readInt('k', -1), -1],
    ['missing truth value', [], (s) => s.readBool('k', true), true],
    ['text written', [(s) => s.saveString('k', 'ms')], (s) => s.readString('k', { defaultVal: 'en' }), 'ms'],
    [
      'empty text is a value',
      [(s) => s.saveString('k', '')],
      (s) => s.readString('k', { defaultVal: 'x' }),
      '',
    ],
    ['text that looks like a number', [(s) => s.saveString('k', '5')], (s) => s.readString('k'), '5'],
    ['integer written', [(s) => s.saveInt('k', 3)], (s) => s.readInt('k', -1), 3],
    ['negative integer', [(s) => s.saveInt('k', -42)], (s) => s.readInt('k', 0), -42],
    ['truth value written', [(s) => s.saveBool('k', false)], (s) => s.readBool('k', true), false],
    ['overwritten', [(s) => s.saveInt('k', 1), (s) => s.saveInt('k', 2)], (s) => s.readInt('k', 0), 2],
    ['deleted', [(s) => s.saveString('k', 'v'), (s) => s.deleteKey('k')], (s) => s.readString('k'), ''],
    [
      'type changed by a new save',
      [(s) => s.saveInt('k', 1), (s) => s.saveBool('k', true)],
      (s) => s.readBool('k', false),
      true,
    ],
  ])('%s', async (_name, steps, read, expected) => {
    const storage = new StorageImpl(undefined, freshRun());
    for (const step of steps) await step(storage);
    expect(await read(storage)).toEqual(expected);
    // the same answer after a restart, read from the plugin itself
    await new Promise((r) => setTimeout(r, 0));
    expect(await read(new StorageImpl(undefined, freshRun()))).toEqual(expected);
  });

  // The kind survives the restart because values are stored as JSON: the text "1" is kept with its
  // quotes, decodes to a text again, and `readInt` rejects instead of answering 1 or the default.
  it.each<[string, Step, Step]>([
    ['integer read as text', (s) => s.saveInt('k', 1), (s) => s.readString('k')],
    ['text read as integer', (s) => s.saveString('k', '1'), (s) => s.readInt('k', 0)],
    ['truth value read as integer', (s) => s.saveBool('k', true), (s) => s.readInt('k', 0)],
    ['text read as truth value', (s) => s.saveString('k', 'true'), (s) => s.readBool('k', false)],
  ])('%s fails', async (_name, save, read) => {
    const storage = new StorageImpl(undefined, freshRun());
    await save(storage);
    await expect(read(storage)).rejects.toBeInstanceOf(StorageTypeError);
    await new Promise((r) => setTimeout(r, 0));
    await expect(read(new StorageImpl(undefined, freshRun()))).rejects.toBeInstanceOf(StorageTypeError);
  });

  it('refuses a non-integer for saveInt', async () => {
    // The check runs before anything is stored; as the method is async, the RangeError arrives as
    // a rejection.
    await expect(new StorageImpl().saveInt('k', 1.5)).rejects.toBeInstanceOf(RangeError);
  });

  it('shows a write at once although the disk write has not finished', async () => {
    let finishWrite: () => void = () => {};
    const slow: PreferencesBackend = {
      get: async () => ({ value: null }),
      set: () => new Promise<void>((resolve) => (finishWrite = resolve)),
      remove: async () => {},
    };
    const storage = new StorageImpl(undefined, slow);
    await storage.saveString('k', 'now');
    // The second store shares the copy because it has the same backend object. Had it asked `get`,
    // the null there would have given "".
    expect(await new StorageImpl(undefined, slow).readString('k')).toBe('now');
    finishWrite();
  });

  it('lets a failing platform read reach the caller', async () => {
    const broken: PreferencesBackend = {
      get: async () => {
        throw new Error('disk gone');
      },
      set: async () => {},
      remove: async () => {},
    };
    // The rejection leaves `read` before the memory is filled, so a failure is not remembered as a
    // missing key.
    await expect(new StorageImpl(undefined, broken).readString('k')).rejects.toThrow('disk gone');
  });
});

/*
 * Pins down which registration of a token survives in a `DependencyManager`, when its object is
 * built, and how `UtilityManager` applies the same rules. A table plays short sequences of steps
 * on a new manager and tells the surviving creator by the label of the object it makes. Separate
 * cases cover object identity, tokens with equal descriptions and creators that throw.
 */
import { describe, expect, it } from 'vitest';
import { NavigationImpl } from '../utils/implementation/navigation_impl';
import { SpinnerImpl } from '../utils/implementation/spinner_impl';
import { IHttpError } from '../utils/interface/http_error';
import { INavigation } from '../utils/interface/navigation';
import { frameworkUtilities } from './default_utilities';
import { DependencyManager, NotRegisteredError } from './dependency_manager';
import { createToken } from './token';
import { UtilityManager } from './utility_manager';

interface Thing {
  readonly label: string;
}
/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so `Thing`
 * works both as a type argument and as the registry key.
 */
const Thing = createToken<Thing>('Thing');

/**
 * Shared by all tests here and never set back, so the numbers depend on what ran earlier;
 * assertions compare the label's prefix or object identity instead.
 */
let made = 0;
/**
 * Counts when the creator runs, not when `make` is called: from zero, two runs of `make('a')`'s
 * creator give `a#1` and `a#2`.
 */
const make = (label: string) => () => ({ label: `${label}#${++made}` });

/**
 * May answer a promise because `resetSingleton` is asynchronous.
 */
type Step = (m: DependencyManager) => void | Promise<void>;

describe('DependencyManager', () => {
  // Each row holds a title, the steps, and the label prefix expected at the end, or null when the
  // token must end up unregistered.
  it.each<[string, Step[], string | null]>([
    [
      'singleton: first registration wins',
      [(m) => m.singleton(Thing, make('a')), (m) => m.singleton(Thing, make('b'))],
      'a',
    ],
    [
      'factory after singleton is ignored',
      [(m) => m.singleton(Thing, make('a')), (m) => m.factory(Thing, make('b'))],
      'a',
    ],
    [
      'singleton after factory is ignored',
      [(m) => m.factory(Thing, make('a')), (m) => m.singleton(Thing, make('b'))],
      'a',
    ],
    [
      'factory: first registration wins',
      [(m) => m.factory(Thing, make('a')), (m) => m.factory(Thing, make('b'))],
      'a',
    ],
    [
      'replaceSingleton replaces',
      [(m) => m.singleton(Thing, make('a')), (m) => m.replaceSingleton(Thing, make('b'))],
      'b',
    ],
    [
      'replaceSingleton of a factory',
      [(m) => m.factory(Thing, make('a')), (m) => m.replaceSingleton(Thing, make('b'))],
      'b',
    ],
    [
      'replaceSingleton when unregistered acts as singleton',
      [(m) => m.replaceSingleton(Thing, make('b'))],
      'b',
    ],
    ['unregister removes', [(m) => m.singleton(Thing, make('a')), (m) => m.unregister(Thing)], null],
    [
      'resetSingleton re-registers a removed singleton',
      [(m) => m.singleton(Thing, make('a')), (m) => m.unregister(Thing), (m) => m.resetSingleton(Thing)],
      'a',
    ],
    [
      'resetSingleton of a factory does nothing',
      [(m) => m.factory(Thing, make('a')), (m) => m.resetSingleton(Thing)],
      'a',
    ],
    ['resetSingleton of an unknown token does nothing', [(m) => m.resetSingleton(Thing)], null],
  ])('%s', async (_name, steps, expected) => {
    const m = new DependencyManager('test');
    // Awaited one by one, since a later step builds on the state the earlier one left.
    for (const step of steps) await step(m);
    if (expected === null) {
      expect(m.isRegistered(Thing)).toBe(false);
      expect(() => m.get(Thing)).toThrow(NotRegisteredError);
    } else {
      expect(m.isRegistered(Thing)).toBe(true);
      // Cuts off the running number, so `a#7` is compared as `a`.
      expect(m.get(Thing).label.split('#')[0]).toBe(expected);
    }
  });

  it('builds a singleton lazily, once, and a factory object at every lookup', () => {
    const m = new DependencyManager('test');
    const Other = createToken<Thing>('Other');
    let calls = 0;
    m.singleton(Thing, () => ({ label: `s${++calls}` }));
    expect(calls).toBe(0);
    // Two lookups giving one object, with the counter still at 1 below, show that the second
    // lookup did not run the creator.
    expect(m.get(Thing)).toBe(m.get(Thing));
    expect(calls).toBe(1);
    m.factory(Other, make('f'));
    expect(m.get(Other)).not.toBe(m.get(Other));
  });

  it('builds a fresh singleton after resetSingleton and keeps it afterwards', async () => {
    const m = new DependencyManager('test');
    m.singleton(Thing, make('a'));
    // Looked up before the reset so that a built instance exists to compare with; the reset
    // registers the same creator again as not yet built.
    const first = m.get(Thing);
    await m.resetSingleton(Thing);
    const second = m.get(Thing);
    expect(second).not.toBe(first);
    expect(m.get(Thing)).toBe(second);
  });

  it('keeps tokens with the same description apart and names the token in the lookup error', () => {
    const m = new DependencyManager('service');
    const A = createToken<Thing>('Same');
    const B = createToken<Thing>('Same');
    m.singleton(A, make('a'));
    expect(m.isRegistered(B)).toBe(false);
    // The quoted part is the token's description and `service` is the name given to the manager.
    expect(() => m.get(B)).toThrow('"Same" is not registered in the service registry.');
  });

  it('retries a creator that failed', () => {
    const m = new DependencyManager('test');
    let fail = true;
    m.singleton(Thing, () => {
      if (fail) throw new Error('not yet');
      return { label: 'ok' };
    });
    expect(() => m.get(Thing)).toThrow('not yet');
    fail = false;
    expect(m.get(Thing).label).toBe('ok');
  });
});

describe('UtilityManager', () => {
  // Carries only a name to recognise it by, hence the cast through `unknown`.
  const handler = (name: string) => ({ name }) as unknown as IHttpError;

  it('keeps the first IHttpError on register, and customHttpError replaces it', () => {
    const utils = new UtilityManager();
    utils.register(IHttpError, () => handler('default'));
    utils.register(IHttpError, () => handler('app'));
    expect((utils.httpError as unknown as { name: string }).name).toBe('default');
    // The default handler has already been built by the lookup above, so this also shows that a
    // replacement takes effect after first use.
    utils.customHttpError(() => handler('custom'));
    expect((utils.httpError as unknown as { name: string }).name).toBe('custom');
  });

  it('registers the framework defaults, and an app registering one of them again changes nothing', () => {
    const utils = new UtilityManager();
    utils.initialize(frameworkUtilities(utils));
    // An empty object would fail the `instanceof` check below if this second registration were
    // taken.
    utils.register(INavigation, () => ({}) as INavigation);
    expect(utils.navigation).toBeInstanceOf(NavigationImpl);
    expect(utils.spinner).toBeInstanceOf(SpinnerImpl);
  });
});

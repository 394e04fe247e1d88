/*
 * Checks how the stored integers become a theme group and a mode at start-up. Each case seeds a
 * memory storage, runs `initialize` on a new service and reads the two getters. The last test
 * covers the getter before that call and the constructor's guard.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../test_support/memory_storage';
import { makeTestGroup } from '../test_support/test_theme';
import { ThemeImpl } from './theme_impl';

describe('ThemeImpl.initialize', () => {
  const groups = [makeTestGroup(1), makeTestGroup(2), makeTestGroup(3)];

  // The keys are spelled out here, so renaming a stored key fails these cases. An absent id reads
  // as -1; neither -1 nor 42 matches a group, so both fall back to group 1.
  it.each([
    { stored: {}, groupId: 1, mode: 'system' },
    { stored: { cached_used_theme_id: 2 }, groupId: 2, mode: 'system' },
    { stored: { cached_used_theme_id: -1 }, groupId: 1, mode: 'system' },
    { stored: { cached_used_theme_id: 42 }, groupId: 1, mode: 'system' },
    { stored: { cached_used_theme_id: 3, cached_used_theme_mode: 1 }, groupId: 3, mode: 'light' },
    { stored: { cached_used_theme_mode: 2 }, groupId: 1, mode: 'dark' },
    { stored: { cached_used_theme_mode: 0 }, groupId: 1, mode: 'system' },
    { stored: { cached_used_theme_mode: 3 }, groupId: 1, mode: undefined },
    { stored: { cached_used_theme_mode: -1 }, groupId: 1, mode: undefined },
  ])('stored $stored selects group $groupId and mode $mode', async ({ stored, groupId, mode }) => {
    const service = new ThemeImpl(groups, new MemoryStorage(stored));
    await service.initialize();
    expect(service.currentTheme.id).toBe(groupId);
    expect(service.themeMode).toBe(mode);
  });

  it('answers the first group before it is initialised and refuses an empty group list', () => {
    expect(new ThemeImpl(groups, new MemoryStorage()).currentTheme).toBe(groups[0]);
    expect(() => new ThemeImpl([], new MemoryStorage())).toThrow();
  });
});

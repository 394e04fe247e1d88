import type { IStorage } from '../utils/interface/storage';
import type { ThemeGroup } from './theme_group';
import { ThemeImpl } from './theme_impl';
import type { ThemeMode } from './theme_mode';
import { type ThemeData, ThemeWrapper } from './theme_wrapper';

/**
 * The state of the theme scope: its own copy of the group and the mode. Only `useMode` changes the
 * mode, and only `useSystem` calls it (when the platform switches light/dark while following it).
 */
export class ThemeStatefulWidgetState {
  constructor(
    readonly _selectedTheme: ThemeGroup,
    private mode: ThemeMode,
    private readonly storage: IStorage,
    private readonly rebuild: () => void,
  ) {}

  get _selectedMode(): ThemeMode {
    return this.mode;
  }

  get lightTheme(): ThemeData {
    return new ThemeWrapper(this._selectedTheme.light)._themeData;
  }

  get darkTheme(): ThemeData {
    return new ThemeWrapper(this._selectedTheme.dark)._themeData;
  }

  useMode(mode: ThemeMode): void {
    this.mode = mode;
    this.rebuild();
  }

  useSystem(): ThemeMode {
    // Not awaited: the scope follows the platform at once; a failed write only loses the record.
    this.storage.saveInt(ThemeImpl.themeModeKey, 0).catch(() => {});
    this.useMode('system');
    return 'system';
  }

  async onPlatformBrightnessChange(): Promise<void> {
    const stored = await this.storage.readInt(ThemeImpl.themeModeKey, 0);
    // biome-ignore lint/correctness/useHookAtTopLevel: a method of the scope state, not a React hook
    if (stored === 0) this.useSystem();
  }

  didChangePlatformBrightness(): void {
    this.onPlatformBrightnessChange().catch(() => {});
  }
}

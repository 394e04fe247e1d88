import { createToken } from '../dependency/token';
import type { IStorage } from '../utils/interface/storage';
import type { ThemeGroup } from './theme_group';
import { type ThemeMode, themeModeFromStored } from './theme_mode';

/**
 * The theme service: picks the theme group and the theme mode from the stored choice once, at
 * start-up. Registered under its own class.
 */
export class ThemeImpl {
  static readonly themeIdKey = 'cached_used_theme_id';
  static readonly themeModeKey = 'cached_used_theme_mode';

  private selectedTheme?: ThemeGroup;
  private selectedMode?: ThemeMode;

  constructor(
    readonly supportedTheme: readonly ThemeGroup[],
    readonly storage: IStorage,
  ) {
    if (supportedTheme.length === 0) throw new Error('ThemeImpl needs at least one theme group');
  }

  async initialize(): Promise<void> {
    const id = await this.storage.readInt(ThemeImpl.themeIdKey, -1);
    this.selectedTheme = this.supportedTheme.find((group) => group.id === id) ?? this._defaultTheme;
    const mode = await this.storage.readInt(ThemeImpl.themeModeKey, 0);
    this.selectedMode = themeModeFromStored(mode);
  }

  get _defaultTheme(): ThemeGroup {
    return this.supportedTheme[0]!;
  }

  get currentTheme(): ThemeGroup {
    return this.selectedTheme ?? this._defaultTheme;
  }

  /** The selected mode; unset when nothing valid was stored. */
  get themeMode(): ThemeMode | undefined {
    return this.selectedMode;
  }
}

/** Registry key of the theme service, which is registered under its own class. */
export const ThemeImplToken = createToken<ThemeImpl>('ThemeImpl');

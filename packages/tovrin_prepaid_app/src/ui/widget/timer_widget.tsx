import {
  createToken,
  type IDateTime,
  type IStorage,
  type Token,
  UIConsumer,
  UIProvider,
  utils,
  ViewModel,
} from 'lumkit';
import type { ReactNode } from 'react';
import { toLocalIsoString } from '../../utils/local_iso_date_time';

/** The store key of a cool-down's end is this prefix and the timer's name. */
export const TIMER_KEY_PREFIX = 'TAC-';
/** The cool-downs in use, by their owners. */
export const TimerNames = {
  forgetPassword: 'ForgetPasswordRequest',
  firstTimeRegister: 'FirstTimeRegisterRequest',
  einvoiceRegister: 'einvoice-register',
  verifyEmail: 'verify-email',
} as const;

/** One cool-down, in seconds. */
export const COOL_DOWN_SECONDS = 60;

/**
 * A resend cool-down: 60 seconds counted down once a second, its end kept in the key-value store
 * so that leaving the page or restarting the app does not shorten it. Never disposed: a running
 * countdown ticks on to 0 after its page has gone.
 */
export class TimerController extends ViewModel {
  private timer: ReturnType<typeof setInterval> | null = null;
  private remaining = 0;
  /** Settles once the stored end has been read (and resumed when it still lies ahead). */
  readonly restored: Promise<void>;

  constructor(
    readonly name: string,
    private readonly storage: IStorage = utils.storage,
    private readonly dateTime: IDateTime = utils.dateTime,
  ) {
    super();
    this.restored = this.restore();
  }

  get storageKey(): string {
    return TIMER_KEY_PREFIX + this.name;
  }

  get remainingSeconds(): number {
    return this.remaining;
  }

  get isActive(): boolean {
    return this.timer !== null;
  }

  /** Starts a 60-second cool-down unless one is running. */
  start(): void {
    if (this.isActive) return;
    const end = new Date(Date.now() + COOL_DOWN_SECONDS * 1000);
    // Not waited for: a failed write only loses the resumption after a restart.
    this.storage.saveString(this.storageKey, toLocalIsoString(end)).catch(() => undefined);
    this.countdown(COOL_DOWN_SECONDS);
  }

  private async restore(): Promise<void> {
    let stored: string;
    try {
      stored = await this.storage.readString(this.storageKey, { defaultVal: '' });
    } catch {
      return;
    }
    if (stored.trim() === '') return;
    const end = this.dateTime.parse(stored);
    if (!end) return;
    // A start while the store was being read already runs the newer cool-down.
    if (this.isActive) return;
    const seconds = Math.trunc((end.getTime() - Date.now()) / 1000);
    if (seconds > 0) this.countdown(seconds);
  }

  private countdown(seconds: number): void {
    this.remaining = seconds;
    this.timer = setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  private tick(): void {
    if (this.remaining !== 0) {
      this.remaining -= 1;
    } else if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
    this.notifyListeners();
  }
}

/** The controller a `TimerWidget` gives to its subtree. */
export const TimerControllerToken: Token<TimerController> = createToken<TimerController>('TimerController');

export interface TimerWidgetProps {
  readonly controller: TimerController;
  /** Shown while no cool-down runs. */
  readonly idle: () => ReactNode;
  /** Shown during a cool-down, given the whole seconds left. */
  readonly countdown: (remainingSeconds: number) => ReactNode;
}

const scopeIds = new WeakMap<TimerController, number>();
let nextScopeId = 0;
function scopeIdOf(controller: TimerController): number {
  let id = scopeIds.get(controller);
  if (id === undefined) {
    id = nextScopeId++;
    scopeIds.set(controller, id);
  }
  return id;
}

/** Shows the countdown while the controller is active and the idle content otherwise. */
export function TimerWidget({ controller, idle, countdown }: TimerWidgetProps) {
  return (
    <UIProvider
      // A new controller gets a provider of its own.
      key={scopeIdOf(controller)}
      token={TimerControllerToken}
      viewModel={controller}
      builder={() => (
        <UIConsumer
          token={TimerControllerToken}
          builder={(timer) => (timer.isActive ? countdown(timer.remainingSeconds) : idle())}
        />
      )}
    />
  );
}

/** The local time, in milliseconds since the epoch; injectable so cache expiry can be tested. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

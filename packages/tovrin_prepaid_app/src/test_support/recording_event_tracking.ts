import { utils } from 'lumkit';
import { EventTracking, EventTrackingToken } from '../utils/event_tracking';

/** Event tracking that writes down the name of every operation called, in order. */
export function registerRecordingEventTracking(): string[] {
  const calls: string[] = [];
  const tracking = new Proxy(new EventTracking(), {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        calls.push(args.length ? `${String(name)}(${args.map(String).join(', ')})` : String(name));
      };
    },
  });
  utils.register(EventTrackingToken, () => tracking);
  return calls;
}

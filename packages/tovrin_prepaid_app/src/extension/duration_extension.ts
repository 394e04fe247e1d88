/** Durations in the app's short form: "1h 0m 5s", "2m 0s", "7s". */
export const DurationExtension = {
  /** @param milliseconds the duration; only whole seconds count */
  formatPretty(milliseconds: number): string {
    const s = Math.max(0, Math.trunc(milliseconds / 1000));
    const h = Math.trunc(s / 3600);
    const m = Math.trunc((s % 3600) / 60);
    const r = s % 60;
    if (h > 0) return `${h}h ${m}m ${r}s`;
    if (m > 0) return `${m}m ${r}s`;
    return `${r}s`;
  },
};

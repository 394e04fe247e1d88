/** The entries of one calendar month: `month` is the local midnight of its first day. */
export interface MonthGroup<T> {
  readonly month: Date;
  readonly items: T[];
}

/**
 * Groups entries by the local calendar month of their date, newest month first. Within a group the
 * entries keep their order in the list; callers sort them as their page needs. An entry whose date is
 * not a valid time lands in one group of its own, last, whose month is an invalid date.
 */
export function groupByMonth<T>(entries: readonly T[], dateOf: (entry: T) => Date): MonthGroup<T>[] {
  const buckets = new Map<number, T[]>();
  for (const entry of entries) {
    const date = dateOf(entry);
    const key = Number.isNaN(date.getTime())
      ? Number.NaN
      : new Date(date.getFullYear(), date.getMonth(), 1).getTime();
    // NaN keys would never meet again in a Map; one shared key gathers them.
    const bucketKey = Number.isNaN(key) ? Number.NEGATIVE_INFINITY : key;
    const bucket = buckets.get(bucketKey);
    if (bucket) bucket.push(entry);
    else buckets.set(bucketKey, [entry]);
  }
  return [...buckets.entries()]
    .sort(([a], [b]) => b - a)
    .map(([key, items]) => ({ month: new Date(Number.isFinite(key) ? key : Number.NaN), items }));
}

/** Orders entries by date, newest first (a stable sort, so equal dates keep their order). */
export function newestFirst<T>(entries: readonly T[], dateOf: (entry: T) => Date): T[] {
  return [...entries].sort((a, b) => dateOf(b).getTime() - dateOf(a).getTime());
}

import type { ReactNode } from 'react';

/** The item builder's content for the element of the items at the index. */
export function IndexedList<T>({
  index,
  items,
  itemBuilder,
}: {
  index: number;
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
}) {
  if (index < 0 || index >= items.length) return null;
  return <>{itemBuilder(items[index] as T)}</>;
}

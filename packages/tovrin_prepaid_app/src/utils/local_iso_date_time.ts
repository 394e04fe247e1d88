const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The date as a local date and time without a zone designator, milliseconds included:
 * "2024-05-01T13:04:05.120".
 */
export function toLocalIsoString(date: Date): string {
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

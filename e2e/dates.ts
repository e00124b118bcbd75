// Dates of the search links the journeys open. No imports: the benches read it too.

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A local date at a whole hour, as a search link names it ("YYYY-MM-DDTHH:00:00"). */
export const linkDate = (date: Date, hours: number) => `${dayText(date)}T${pad(hours)}:00:00`;

/** Next Friday (never today) and the Sunday after it. */
export function nextWeekend(): { friday: Date; sunday: Date } {
  const friday = new Date();
  friday.setHours(12, 0, 0, 0);
  friday.setDate(friday.getDate() + ((12 - friday.getDay()) % 7 || 7));
  const sunday = new Date(friday);
  sunday.setDate(friday.getDate() + 2);
  return { friday, sunday };
}

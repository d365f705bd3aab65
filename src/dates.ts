// Stored date texts: local date-times written as "YYYY-MM-DD HH:mm".
// Kept free of imports so it can be checked in a child process under another time zone.

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** The local date and clock time of `date` as "YYYY-MM-DD HH:mm". */
export function formatDateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  )
}

/**
 * Whole calendar days later, same local clock time: built from the local parts, so a
 * daylight-saving change in between does not shift the hour.
 */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  )
}

/** The date text `days` calendar days after `now`. */
export function dateTextDaysAhead(days: number, now: Date = new Date()): string {
  return formatDateText(addCalendarDays(now, days))
}

/** Reads a date text as local time; anything that is not a real date gives null. */
export function parseDateText(text: unknown): Date | null {
  if (typeof text !== 'string') return null
  const match = DATE_TEXT.exec(text)
  if (!match) return null
  const [year, month, day, hour, minute] = match.slice(1).map(Number)
  if (month < 1 || month > 12 || hour > 23 || minute > 59) return null
  const date = new Date(year, month - 1, day, hour, minute)
  // Rejects days past the month's end, such as 2023-02-30.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null
  }
  return date
}

/** True once the moment named by `text` has come; an unreadable text never has. */
export function hasDateCome(text: unknown, now: Date = new Date()): boolean {
  const date = parseDateText(text)
  return date !== null && date.getTime() <= now.getTime()
}

/** True when the day named by `text` is today or an earlier day; an unreadable text is neither. */
export function isDayTodayOrEarlier(text: unknown, now: Date = new Date()): boolean {
  const date = parseDateText(text)
  if (date === null) return false
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  return day <= today
}

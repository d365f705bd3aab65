/*
 * Checks how date texts are written, read and compared, with a fixed "now" passed in so the
 * results do not depend on the day of the run. The first group runs in the Jest process and builds
 * its dates from local parts, so it holds in whatever zone the machine uses. The second group
 * compiles the module and runs it in a child Node process set to Berlin time, where clock changes
 * are certain to occur.
 */
import { execFileSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

import ts from 'typescript'

import {
  addCalendarDays,
  dateTextDaysAhead,
  formatDateText,
  hasDateCome,
  isDayTodayOrEarlier,
  parseDateText,
} from './dates'

describe('date texts', () => {
  it('adds calendar days across a month end in a leap year', () => {
    // Day 27 + 3 asks for 30 February; with 29 days in that month the Date constructor rolls over
    // to 1 March.
    expect(dateTextDaysAhead(3, new Date(2024, 1, 27, 23, 50))).toBe('2024-03-01 23:50')
  })

  // Each row relies on the same rollover. For seventy days, 10 May + 70 is "80 May": less 31 days
  // of May and 30 of June, that leaves 19 July. The year 987 checks padding to four digits.
  it.each([
    ['year end', new Date(2024, 11, 30, 8, 5), 3, '2025-01-02 08:05'],
    ['non-leap February', new Date(2023, 1, 27, 0, 0), 3, '2023-03-02 00:00'],
    ['seventy days', new Date(2024, 4, 10, 14, 30), 70, '2024-07-19 14:30'],
    ['zero padding', new Date(987, 0, 2, 3, 4), 0, '0987-01-02 03:04'],
  ])('%s', (_, now, days, expected) => {
    expect(dateTextDaysAhead(days, now)).toBe(expected)
  })

  // The text stops at minutes, so the round trip is exact only because this date has zero seconds
  // and milliseconds.
  it('reads back what it writes, as local time', () => {
    const date = new Date(2024, 2, 1, 23, 50)
    expect(parseDateText(formatDateText(date))?.getTime()).toBe(date.getTime())
  })

  // The rows reach different guards: non-strings fail the type check, a "T", added seconds or a
  // leading space fail the anchored pattern, and month 13, hour 24 and minute 60 fail the range
  // check. 30 February passes all of these and is caught when the built date comes back as 1
  // March.
  it.each([
    '',
    'tomorrow',
    '2024-02-30 10:00',
    '2024-13-01 10:00',
    '2024-01-01 24:00',
    '2024-01-01 10:60',
    '2024-01-01T10:00',
    '2024-01-01 10:00:00',
    ' 2024-01-01 10:00',
    null,
    undefined,
    17,
  ])('never reads %p as a date', text => {
    expect(parseDateText(text)).toBeNull()
    // With "now" in the year 3000 the dates in the list would lie in the past, so false can only
    // come from the text being unreadable.
    expect(hasDateCome(text, new Date(3000, 0, 1))).toBe(false)
    expect(isDayTodayOrEarlier(text, new Date(3000, 0, 1))).toBe(false)
  })

  it.each([
    ['earlier minute', '2024-05-13 14:29', true],
    ['the same minute', '2024-05-13 14:30', true],
    ['a minute later', '2024-05-13 14:31', false],
    ['next day', '2024-05-14 00:00', false],
  ])('a date has come: %s', (_, text, expected) => {
    expect(hasDateCome(text, new Date(2024, 4, 13, 14, 30))).toBe(expected)
  })

  // Only the days are compared: 23:59 counts as today although "now" is 09:00, where hasDateCome
  // would still say false.
  it.each([
    ['later the same day', '2024-05-13 23:59', true],
    ['earlier the same day', '2024-05-13 00:00', true],
    ['the day before', '2024-05-12 09:00', true],
    ['a year before', '2023-05-14 09:00', true],
    ['the next day', '2024-05-14 00:00', false],
  ])('today or earlier: %s', (_, text, expected) => {
    expect(isDayTodayOrEarlier(text, new Date(2024, 4, 13, 9, 0))).toBe(expected)
  })

  it('keeps a Date argument untouched', () => {
    const now = new Date(2024, 1, 27, 23, 50)
    // The result is dropped on purpose; the check is on the argument.
    addCalendarDays(now, 3)
    expect(formatDateText(now)).toBe('2024-02-27 23:50')
  })
})

describe('date texts across daylight-saving changes', () => {
  // The time zone of a running process cannot change, so the module runs in a child
  // process with a zone that has daylight-saving time.
  function runInZone(timeZone: string, body: string): unknown {
    // The source is run as a plain string, which works because dates.ts imports nothing that the
    // child would have to resolve.
    const source = fs.readFileSync(path.join(__dirname, 'dates.ts'), 'utf8')
    const js = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    }).outputText
    // The CommonJS output writes to exports, so the script supplies that object first. The body's
    // return value travels back as JSON on stdout, so it must be serializable and nothing else may
    // be printed.
    const script = `const module = { exports: {} }; const exports = module.exports;\n${js}\nconst d = module.exports;\nprocess.stdout.write(JSON.stringify((() => { ${body} })()))`
    // TZ is set in the child's environment before it starts. A child that exits with an error
    // makes this call throw, which fails the test.
    const out = execFileSync(process.execPath, ['-e', script], {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    })
    return JSON.parse(out)
  }

  it('keeps the clock time over the spring and autumn changes in Berlin', () => {
    // Berlin's clocks changed on 31 March and 27 October 2024, so both spans cross a change.
    // Adding a fixed 72 hours would give 2024-04-02 00:50 and 2024-10-27 23:30 instead. The
    // offsets are UTC minus local time in minutes, so -60 means UTC+1.
    const result = runInZone(
      'Europe/Berlin',
      `return {
        offsets: [new Date(2024, 2, 29, 12).getTimezoneOffset(), new Date(2024, 3, 1, 12).getTimezoneOffset()],
        spring: d.dateTextDaysAhead(3, new Date(2024, 2, 29, 23, 50)),
        autumn: d.dateTextDaysAhead(3, new Date(2024, 9, 25, 0, 30)),
        springHours: (d.addCalendarDays(new Date(2024, 2, 29, 23, 50), 3) - new Date(2024, 2, 29, 23, 50)) / 3600000,
        parsed: d.parseDateText('2024-03-31 12:00').toISOString(),
      }`,
    )
    expect(result).toEqual({
      // the child really runs with daylight-saving time
      offsets: [-60, -120],
      spring: '2024-04-01 23:50',
      autumn: '2024-10-28 00:30',
      // one hour fewer than three full days of 24 hours
      springHours: 71,
      parsed: '2024-03-31T10:00:00.000Z',
    })
  })
})

/*
 * Pins how a card record and a theme turn into the colours, corners, layout and texts of a card
 * face. The tables feed small records to pure functions, so no case depends on another. Much of
 * what they check is the difference between a missing field, an empty one and a placeholder such
 * as "na" or "@", which the functions treat differently from field to field.
 */
import { darkTheme, lightTheme } from '@/theme'

import {
  contactLines,
  pulseColorOf,
  cornerRadius,
  dividerColor,
  frameBackground,
  hasLogo,
  layoutFor,
  linkLines,
  phoneIconTint,
  showsStructure,
  textColor,
} from './cardFaceStyle'
import type { FaceRecord } from './cardFaceStyle'

/**
 * Each row ends with the fallbacks expected for that theme: the dark one takes its frame from
 * `background_1`, the light one from `background_0`.
 */
const themes = [
  ['dark', darkTheme, darkTheme.colors.background_1, darkTheme.colors.fontMain],
  ['light', lightTheme, lightTheme.colors.background_0, lightTheme.colors.fontMain],
] as const

describe('corners', () => {
  // The field may hold a number or a boolean. A number passes through unchanged, and only `true`
  // is turned into the fixed 25.
  it.each<[string, FaceRecord, number]>([
    ['0 keeps square corners as a radius', { RoundCorners: 0 }, 0],
    ['12 gives 12', { RoundCorners: 12 }, 12],
    ['true from an earlier layout gives 25', { RoundCorners: true }, 25],
    ['false gives square corners', { RoundCorners: false }, 0],
    ['missing gives square corners', {}, 0],
  ])('%s', (_, record, radius) => {
    expect(cornerRadius(record)).toBe(radius)
  })
})

describe.each(themes)('colours in the %s theme', (_, theme, background, font) => {
  it.each<[string, FaceRecord]>([
    ['empty', { BackgroundColor: '', TextColor: '' }],
    ['null', { BackgroundColor: null, TextColor: null }],
    ['missing', {}],
  ])('%s colours fall back to the theme', (__, record) => {
    expect(frameBackground(record, theme)).toBe(background)
    expect(textColor(record, theme)).toBe(font)
    // Unlike the text, the icon gets no theme colour here: undefined means no tint, so it keeps
    // its own colours.
    expect(phoneIconTint(record)).toBeUndefined()
  })

  it('set colours win', () => {
    const record = { BackgroundColor: '#112233', TextColor: '#ABCDEF' }
    expect(frameBackground(record, theme)).toBe('#112233')
    expect(textColor(record, theme)).toBe('#ABCDEF')
    expect(phoneIconTint(record)).toBe('#ABCDEF')
  })
})

describe('divider', () => {
  const WHITE = darkTheme.colors.white
  // The last two columns are the results on the dark and the light theme. The palette colour
  // counts only with a picked logo, then comes the text colour, then white or black by theme. So
  // "na" with palette #0F0 and text #123 gives #123 on both.
  it.each<[string, FaceRecord, string | undefined, string, string]>([
    ['palette colour of a picked logo', { Logo: 'file:///a.png' }, '#00FF00', '#00FF00', '#00FF00'],
    ['"na" ignores a held palette colour', { Logo: 'na' }, '#00FF00', WHITE, 'black'],
    ['a missing logo ignores it too', {}, '#00FF00', WHITE, 'black'],
    [
      'text colour without palette',
      { Logo: 'file:///a.png', TextColor: '#123' },
      undefined,
      '#123',
      '#123',
    ],
    [
      '"na" falls back to the text colour',
      { Logo: 'na', TextColor: '#123' },
      '#0F0',
      '#123',
      '#123',
    ],
    ['nothing set', { Logo: 'na', TextColor: '' }, undefined, WHITE, 'black'],
  ])('%s', (_, record, palette, onDark, onLight) => {
    expect(dividerColor(record, palette, darkTheme)).toBe(onDark)
    expect(dividerColor(record, palette, lightTheme)).toBe(onLight)
  })
})

describe('logo', () => {
  it.each<[FaceRecord, boolean]>([
    [{ Logo: 'na' }, false],
    [{}, false],
    [{ Logo: '' }, false],
    [{ Logo: 'blob:http://127.0.0.1/x' }, true],
  ])('%j has a picture: %s', (record, expected) => {
    expect(hasLogo(record)).toBe(expected)
  })
})

// The bare value "structure" means no drawing, just like an empty or missing one; any other set
// value is drawn.
it.each<[FaceRecord, boolean]>([
  [{}, false],
  [{ Structure: 'structure' }, false],
  [{ Structure: '' }, false],
  [{ Structure: 'structure_2' }, true],
  [{ Structure: 'structure_1' }, true],
])('structure of %j is drawn: %s', (record, drawn) => {
  expect(showsStructure(record)).toBe(drawn)
})

// The profile layout is the default, so a type the function does not know lands there as well.
it.each([
  ['vCard', 'contact'],
  ['contentCard', 'content'],
  ['url', 'profile'],
  [undefined, 'profile'],
])('type %s gives the %s layout', (type, layout) => {
  expect(layoutFor(type)).toBe(layout)
})

describe('contact header', () => {
  // Null drops the row, while an empty string keeps it without text. Only a stored "" or "@" gives
  // null; a missing field is read as "".
  it.each<[string, FaceRecord, string | null]>([
    ['"@" hides it', { Org: '@' }, null],
    ['"" hides it', { Org: '' }, null],
    ['missing leaves an empty row', {}, ''],
    ['a name shows', { Org: 'Acme' }, 'Acme'],
  ])('organisation: %s', (_, record, org) => {
    expect(contactLines(record).org).toBe(org)
  })

  // "@" is a placeholder for the organisation alone, so a title of "@" is printed.
  it.each<[string, FaceRecord, string | null]>([
    ['"" hides it', { Title: '' }, null],
    ['"@" is shown as it is', { Title: '@' }, '@'],
    ['missing leaves an empty row', {}, ''],
    ['a title shows', { Title: 'CEO' }, 'CEO'],
  ])('title: %s', (_, record, title) => {
    expect(contactLines(record).title).toBe(title)
  })

  // The blank between the names is always written, so a missing last name leaves "Ada " and an
  // empty record a single blank.
  it.each<[FaceRecord, string]>([
    [{ FirstName: 'Ada', LastName: 'Lovelace' }, 'Ada Lovelace'],
    [{ FirstName: 'Ada' }, 'Ada '],
    [{}, ' '],
  ])('caption of %j', (record, caption) => {
    expect(contactLines(record).caption).toBe(caption)
  })
})

describe('contact rows', () => {
  // Both second phone fields are empty, so this record yields no second phone row.
  const base: FaceRecord = {
    EmailWork: 'ada@example.com',
    Website: 'example.com',
    PhoneCell: '491701234',
    PhonePrefix: '+49',
    PhoneNumber: '1701234',
    PhoneCellSecond: '',
    PhoneNumberSecond: '',
    PhonePrefixSecond: '',
  }
  // Joins kind and text into one string, so a single comparison covers order, kind and content.
  const rows = (record: FaceRecord) => contactLines(record).rows.map(r => `${r.kind}:${r.text}`)

  it('full card in order: mail, website, phone', () => {
    expect(rows(base)).toEqual(['mail:ada@example.com', 'website:example.com', 'phone:+49 1701234'])
  })

  // The prefix decides which field is read: when set, the row shows prefix and number and ignores
  // the cell; when empty or missing, it shows the cell alone. The first phone row is there even
  // without any data, the second only if its number or its cell is set.
  it.each<[string, FaceRecord, string[]]>([
    [
      'scanned card with empty prefix shows the cell as is',
      { PhonePrefix: '', PhoneCell: '491701234' },
      ['phone:491701234'],
    ],
    [
      'prefix "+49" shows prefix, blank, number',
      { PhonePrefix: '+49', PhoneNumber: '1701234' },
      ['phone:+49 1701234'],
    ],
    ['missing phone fields give an empty first row', {}, ['phone:']],
    [
      'second cell without second number',
      { PhoneCell: '1', PhoneCellSecond: '4930123', PhoneNumberSecond: '', PhonePrefixSecond: '' },
      ['phone:1', 'phoneSecond:4930123'],
    ],
    [
      'second number with its prefix',
      {
        PhoneCell: '1',
        PhonePrefixSecond: '+1',
        PhoneNumberSecond: '555',
        PhoneCellSecond: '1555',
      },
      ['phone:1', 'phoneSecond:+1 555'],
    ],
    [
      'both second fields empty hide the row',
      { PhoneCell: '1', PhoneCellSecond: '', PhoneNumberSecond: '' },
      ['phone:1'],
    ],
  ])('%s', (_, record, expected) => {
    // The filter keeps both phone kinds and drops the "mail:" row that these records produce
    // because they have no e-mail field.
    expect(rows(record).filter(r => r.startsWith('phone'))).toEqual(expected)
  })

  // Mail and website differ on a missing field: the mail row goes only for an exact "", the
  // website row for anything unset.
  it.each<[string, FaceRecord, string[]]>([
    ['"" e-mail hides its row', { EmailWork: '' }, []],
    ['missing e-mail gives a row without text', {}, ['mail:']],
    ['"" website hides its row', { EmailWork: '', Website: '' }, []],
    ['missing website hides its row', { EmailWork: '' }, []],
    ['a website shows', { EmailWork: '', Website: 'x.org' }, ['website:x.org']],
  ])('%s', (_, record, expected) => {
    // The first phone row is always present, so it is filtered out before comparing.
    expect(rows(record).filter(r => r.startsWith('mail') || r.startsWith('website'))).toEqual(
      expected,
    )
  })
})

it('link layouts build the sentence from the translated words', () => {
  const record = { ProfileName: 'My talk', providerName: 'YouTube' }
  // The caption starts with a line break, which is part of the expected text.
  expect(linkLines(record, { my: 'My', kind: 'content' })).toEqual({
    caption: '\nMy talk',
    detail: 'My YouTube content.',
  })
  // A missing provider name becomes an empty string between two fixed blanks, hence the double
  // blank.
  expect(linkLines({}, { my: 'My', kind: 'profile' }).detail).toBe('My  profile.')
})

// Any non-empty string is passed on without a check that it is a colour; everything else gives the
// primary one.
it.each([
  ['#12ab34', '#12ab34'],
  ['', 'primary'],
  [null, 'primary'],
  [undefined, 'primary'],
])('pulse colour %p gives %p', (color, expected) => {
  expect(pulseColorOf(color, 'primary')).toBe(expected)
})

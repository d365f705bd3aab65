// What a card face draws, derived from its record and the theme alone.
import type { CardRecord } from './cardTypes'
import { fieldText as text, isSet } from './values'

/** The record fields a face reads; every one may be missing, colours may also be null. */
export type FaceRecord = Partial<
  Omit<CardRecord, 'RoundCorners' | 'TextColor' | 'BackgroundColor'>
> & {
  RoundCorners?: number | boolean | null
  TextColor?: string | null
  BackgroundColor?: string | null
}

// the parts of the app's theme a face reads; the theme itself is drawn above this room
type StyleToken = 'background_0' | 'background_1' | 'fontMain' | 'white'
type Theme = { dark: boolean; colors: Record<StyleToken, string> }

export function frameBackground(record: FaceRecord, theme: Theme): string {
  if (isSet(record.BackgroundColor)) return record.BackgroundColor
  return theme.dark ? theme.colors.background_1 : theme.colors.background_0
}

/** Colour of every text and of the option, e-mail and website icons. */
export function textColor(record: FaceRecord, theme: Theme): string {
  return isSet(record.TextColor) ? record.TextColor : theme.colors.fontMain
}

/** The phone icons keep their own colours unless the card names a text colour. */
export function phoneIconTint(record: FaceRecord): string | undefined {
  return isSet(record.TextColor) ? record.TextColor : undefined
}

export function cornerRadius(record: FaceRecord): number {
  const corners = record.RoundCorners
  if (typeof corners === 'number') return corners
  if (corners === true) return 25
  return 0
}

/** Whether the record names a logo picture; a missing or empty one draws like "na". */
export function hasLogo(record: FaceRecord): boolean {
  return isSet(record.Logo) && record.Logo !== 'na'
}

export function dividerColor(
  record: FaceRecord,
  paletteColour: string | undefined,
  theme: Theme,
): string {
  if (paletteColour && hasLogo(record)) return paletteColour
  if (isSet(record.TextColor)) return record.TextColor
  return theme.dark ? theme.colors.white : 'black'
}

export function showsStructure(record: FaceRecord): boolean {
  return isSet(record.Structure) && record.Structure !== 'structure'
}

export type FaceLayout = 'contact' | 'content' | 'profile'

export function layoutFor(type: unknown): FaceLayout {
  if (type === 'vCard') return 'contact'
  if (type === 'contentCard') return 'content'
  return 'profile'
}

export type DetailRow = { kind: 'mail' | 'website' | 'phone' | 'phoneSecond'; text: string }

export type ContactLines = {
  caption: string
  /** Null where the row is left out. */
  title: string | null
  org: string | null
  rows: DetailRow[]
}

function phoneText(prefix: unknown, number: unknown, cell: unknown): string {
  return isSet(prefix) ? `${text(prefix)} ${text(number)}` : text(cell)
}

/** The texts of the contact layout, rows in display order. */
export function contactLines(record: FaceRecord): ContactLines {
  const rows: DetailRow[] = []
  if (record.EmailWork !== '') rows.push({ kind: 'mail', text: text(record.EmailWork) })
  if (isSet(record.Website)) rows.push({ kind: 'website', text: text(record.Website) })
  rows.push({
    kind: 'phone',
    text: phoneText(record.PhonePrefix, record.PhoneNumber, record.PhoneCell),
  })
  if (isSet(record.PhoneNumberSecond) || isSet(record.PhoneCellSecond)) {
    rows.push({
      kind: 'phoneSecond',
      text: phoneText(record.PhonePrefixSecond, record.PhoneNumberSecond, record.PhoneCellSecond),
    })
  }
  return {
    caption: `${text(record.FirstName)} ${text(record.LastName)}`,
    title: record.Title === '' ? null : text(record.Title),
    org: record.Org === '' || record.Org === '@' ? null : text(record.Org),
    rows,
  }
}

/** Caption and sentence of the profile and content layouts; words come translated. */
export function linkLines(
  record: FaceRecord,
  words: { my: string; kind: string },
): { caption: string; detail: string } {
  return {
    caption: `\n${text(record.ProfileName)}`,
    detail: `${words.my} ${text(record.providerName)} ${words.kind}.`,
  }
}

/** A pulse colour of the card's own, or the theme's primary. */
export function pulseColorOf(pulseColor: unknown, primary: string): string {
  return typeof pulseColor === 'string' && pulseColor !== '' ? pulseColor : primary
}

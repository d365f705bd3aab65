import type { CardColor, CardRecord } from '@/cards/cardTypes'
import type { ThemeColors } from '@/theme'
import type { TranslationKey } from '@/translations/types'

/** The fixed English ids of the colour slots; each is also its dialog's title. */
export type ColorSlotID = 'Text and Icons' | 'Background Color' | 'Structure Color' | 'Pulse Color'

/** The edit screen's names of the four colour values. */
export type ColorValueName = 'textColor' | 'backgroundColor' | 'structureColor' | 'pulseColor'

export type ColorSlot = {
  id: ColorSlotID
  label: TranslationKey
  value: ColorValueName
  stored: 'TextColor' | 'BackgroundColor' | 'StructureColor' | 'PulseColor'
  /** The theme token a slot without a colour shows, and the one its reset writes. */
  fallback: keyof ThemeColors
}

export const COLOR_SLOTS: readonly ColorSlot[] = [
  {
    id: 'Text and Icons',
    label: 'SET_TEXT_AND_ICON_COLOR',
    value: 'textColor',
    stored: 'TextColor',
    fallback: 'fontMain',
  },
  {
    id: 'Background Color',
    label: 'SET_BACKGROUNDCOLOR',
    value: 'backgroundColor',
    stored: 'BackgroundColor',
    fallback: 'background_1',
  },
  {
    id: 'Structure Color',
    label: 'SET_STRUCTURE_COLOR',
    value: 'structureColor',
    stored: 'StructureColor',
    fallback: 'fontMain',
  },
  {
    id: 'Pulse Color',
    label: 'SET_PULSE_COLOR',
    value: 'pulseColor',
    stored: 'PulseColor',
    fallback: 'primary',
  },
]

/** A colour text; null, "" and a missing value all mean "no colour of its own". */
export function isColor(value: CardColor | undefined): value is string {
  return typeof value === 'string' && value !== ''
}

/** What a slot shows before any edit: the stored colour, else the theme's. */
export function currentColorOf(slot: ColorSlot, card: CardRecord, colors: ThemeColors): string {
  const stored = card[slot.stored]
  return isColor(stored) ? stored : colors[slot.fallback]
}

/** The swatch: the edited colour when there is one, else the slot's current colour. */
export function shownColor(newColor: CardColor | undefined, currentColor: string): string {
  return isColor(newColor) ? newColor : currentColor
}

/** The fixed colour a reset writes: the theme's token as it is at the press. */
export function resetColorOf(slot: ColorSlot, colors: ThemeColors): string {
  return colors[slot.fallback]
}

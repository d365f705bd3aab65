import { useRef, useState } from 'react'

import { logError } from '@/log'
import { eventLogged } from '@/platform/eventGate'
import { pickImage } from '@/platform/imagePicker'
import { getImageColors } from '@/platform/palette'

import { PALETTE_OPTIONS, pickPaletteColour } from './facePalette'
import { useAlive } from './useAlive'

/**
 * The logo sheet of an own card: opening it (after "logo_upload" is logged), a picture from the
 * library, or no logo; a picked picture also lends the divider a colour of its palette.
 */
export function useLogoPick(
  cardID: string,
  storeLogo: ((cardID: string, uri: string) => void) | undefined,
) {
  const alive = useAlive()
  const [sheetOpen, setSheetOpen] = useState(false)
  const [paletteColour, setPaletteColour] = useState<string | undefined>(undefined)
  const paletteRequest = useRef(0)

  const openSheet = async () => {
    if (!(await eventLogged('logo_upload'))) return
    if (alive.current) setSheetOpen(true)
  }
  const closeSheet = () => setSheetOpen(false)

  const readPalette = async (uri: string) => {
    const request = ++paletteRequest.current
    let picked: string | undefined
    try {
      picked = pickPaletteColour(await getImageColors(uri, PALETTE_OPTIONS))
    } catch (error) {
      logError('Could not read the logo colours: ', error)
    }
    // only the newest pick's answer counts
    if (alive.current && request === paletteRequest.current) setPaletteColour(picked)
  }

  const pickLogo = async () => {
    let answer
    try {
      answer = await pickImage()
    } catch (error) {
      logError('Could not open the image library: ', error)
      return
    }
    const uri = answer && !answer.canceled ? answer.uris[0] : undefined
    if (!uri) return
    void readPalette(uri)
    storeLogo?.(cardID, uri)
    if (alive.current) setSheetOpen(false)
  }
  const setLogo = (id: string, uri: string) => storeLogo?.(id, uri)

  return { sheetOpen, openSheet, closeSheet, pickLogo, setLogo, paletteColour }
}

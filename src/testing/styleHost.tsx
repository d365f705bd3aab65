import { useState } from 'react'

import type { CardColor, CardRecord } from '@/cards/cardTypes'

import { StyleAccordion } from '@/features/card-editor/style/StyleAccordion'
import type { CornersValue } from '@/features/card-editor/style/cornerRadius'

/**
 * All optional because `latest` starts as an empty object, before the first render.
 */
export type StyleValues = {
  structure?: string
  structureColor?: CardColor
  pulseColor?: CardColor
  backgroundColor?: CardColor
  textColor?: CardColor
  roundCorners?: CornersValue
}

/**
 * Holds the six style values as the edit screen does and shows the style tab over them;
 * `latest` always has the values of the last render.
 */
export function makeStyleHost(card: CardRecord) {
  const latest: StyleValues = {}
  function StyleHost() {
    const [structure, setStructure] = useState(card.Structure)
    const [structureColor, setStructureColor] = useState(card.StructureColor)
    const [pulseColor, setPulseColor] = useState(card.PulseColor)
    const [backgroundColor, setBackgroundColor] = useState(card.BackgroundColor)
    const [textColor, setTextColor] = useState(card.TextColor)
    const [roundCorners, setRoundCorners] = useState<CornersValue>(card.RoundCorners)
    // Written into the same object each time, so a test should keep `latest` itself: values
    // destructured from it early go stale.
    Object.assign(latest, {
      structure,
      structureColor,
      pulseColor,
      backgroundColor,
      textColor,
      roundCorners,
    })
    return (
      <StyleAccordion
        cardData={card}
        structure={structure}
        setStructure={setStructure}
        structureColor={structureColor}
        setStructureColor={setStructureColor}
        pulseColor={pulseColor}
        setPulseColor={setPulseColor}
        backgroundColor={backgroundColor}
        setBackgroundColor={setBackgroundColor}
        textColor={textColor}
        setTextColor={setTextColor}
        roundCorners={roundCorners}
        setRoundCorners={setRoundCorners}
      />
    )
  }
  return { StyleHost, latest }
}

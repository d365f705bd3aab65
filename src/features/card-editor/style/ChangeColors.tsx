/*
 * Connects the four colour slots to the host's values and to one shared dialog. Pressing a row
 * records its slot and shows the dialog, which uses that ID to find the right setter. The edited
 * colours stay in the host and come back as props; only the open slot and the dialog's visibility
 * are kept here.
 */
import { useState } from 'react'
import { View } from 'react-native'
import { useTranslation } from 'react-i18next'

import type { CardColor, CardRecord } from '@/cards/cardTypes'
import { useAppTheme } from '@/theme'

import { ChangeColorRow } from './ChangeColorRow'
import {
  COLOR_SLOTS,
  currentColorOf,
  resetColorOf,
  type ColorSlotID,
  type ColorValueName,
} from './colorSlots'
import { ModalSetColor, type ColorSetters } from './ModalSetColor'

type Setter = (color: CardColor) => void

export type ChangeColorsProps = {
  cardData: CardRecord
  textColor?: CardColor
  setTextColor: Setter
  backgroundColor?: CardColor
  setBackgroundColor: Setter
  structureColor?: CardColor
  setStructureColor: Setter
  pulseColor?: CardColor
  setPulseColor: Setter
}

/** The four colour slots of a card and the one colour dialog they share. */
export function ChangeColors(props: ChangeColorsProps) {
  const { cardData } = props
  const theme = useAppTheme()
  const { t } = useTranslation()
  const [modalVisible, setModalVisible] = useState(false)
  // Undefined until a slot is first opened. Closing changes only modalVisible, so the last slot
  // stays set.
  const [currentModal, setCurrentModal] = useState<ColorSlotID | undefined>(undefined)

  // Keyed by the value names the slots use. The Record type makes a missing setter a compile
  // error.
  const setterOf: Record<ColorValueName, Setter> = {
    textColor: props.setTextColor,
    backgroundColor: props.setBackgroundColor,
    structureColor: props.setStructureColor,
    pulseColor: props.setPulseColor,
  }
  // The same setters under the slot IDs, since the dialog is given an ID and not a value name.
  // Object.fromEntries loses the key types, hence the cast, which would also hide a slot missing
  // from COLOR_SLOTS.
  const setters = Object.fromEntries(
    COLOR_SLOTS.map(slot => [slot.id, setterOf[slot.value]]),
  ) as ColorSetters

  const open = (rowID: ColorSlotID) => {
    setCurrentModal(rowID)
    setModalVisible(true)
  }

  // The dialog stands outside the loop and stays mounted while hidden, so a picked colour can
  // carry over to the next slot. Reset writes the theme's colour through the slot's setter instead
  // of clearing the value: '#565656' for the text in the light theme.
  return (
    <View>
      <ModalSetColor
        currentModal={currentModal}
        modalVisible={modalVisible}
        onCancel={setModalVisible}
        setters={setters}
      />
      {COLOR_SLOTS.map(slot => (
        <ChangeColorRow
          key={slot.id}
          rowID={slot.id}
          label={t(slot.label)}
          currentColor={currentColorOf(slot, cardData, theme.colors)}
          newColor={props[slot.value]}
          onOpen={open}
          reset={() => setterOf[slot.value](resetColorOf(slot, theme.colors))}
        />
      ))}
    </View>
  )
}

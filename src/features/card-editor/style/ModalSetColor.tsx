import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import Modal from 'react-native-modal'

import type { CardColor } from '@/cards/cardTypes'
import { themeStyles, useAppTheme } from '@/theme'
import { useA11yLabels } from '@/translations/useA11yLabels'
import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons'

import type { ColorSlotID } from './colorSlots'
import { ColorWheel } from './ColorWheel'

export type ColorSetters = Record<ColorSlotID, (color: CardColor) => void>

type Props = {
  /** The slot whose dialog was opened last; it is the dialog's title and Confirm's target. */
  currentModal: ColorSlotID | undefined
  modalVisible: boolean
  onCancel: (visible: false) => void
  setters: ColorSetters
}

/** The colour dialog all four slots share; the wheel's last colour outlives a Cancel. */
export function ModalSetColor({ currentModal, modalVisible, onCancel, setters }: Props) {
  const theme = useAppTheme()
  const labels = useA11yLabels()
  const [pickedColor, setPickedColor] = useState<string | undefined>(undefined)

  const close = () => onCancel(false)
  const confirm = () => {
    // a Confirm before the wheel reported anything chose no colour: the slot keeps its own
    if (currentModal && pickedColor !== undefined) setters[currentModal](pickedColor)
    close()
  }

  return (
    <Modal
      isVisible={modalVisible}
      backdropOpacity={0.8}
      // a backdrop of our own, so assistive tech and the browser can name and press it
      customBackdrop={
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          testID="color-dialog-backdrop"
        />
      }
      onBackButtonPress={close}
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating
    >
      <View
        testID="color-dialog"
        style={[styles.box, { backgroundColor: theme.colors.background_0 }]}
      >
        <Text accessibilityRole="header" style={[themeStyles.h3, { color: theme.colors.fontMain }]}>
          {currentModal}
        </Text>
        <ColorWheel onColorChange={setPickedColor} />
        <CancelConfirmButtons style={styles.buttons} onCancel={close} onConfirm={confirm} />
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  box: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    padding: themeStyles.paddingCard,
    borderRadius: themeStyles.borderRadiusMain,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginTop: 10 },
})

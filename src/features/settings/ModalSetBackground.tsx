/*
 * Shows the background choices in a modal above a pair of buttons. The highlighted choice is local
 * state that the list changes through its setter, and confirming copies it to the store. Cancel,
 * the backdrop and Confirm all end by asking the parent to hide the modal.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { setBackgroundImage } from '@/state/preferences'
import { AppModal } from '@/ui/AppModal'
import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons'

import { Setbackground } from './Setbackground'

type Props = {
  modalVisible: boolean
  /**
   * Receives the wanted visibility, which is false after a Cancel and after a Confirm alike, so
   * the parent cannot tell from it whether a choice was stored.
   */
  onCancel: (open: boolean) => void
}

/** Picks the picture behind the carousels; only Confirm stores the highlighted choice. */
export function ModalSetBackground({ modalVisible, onCancel }: Props) {
  const dispatch = useAppDispatch()
  const stored = useAppSelector(s => s.setUserPreferences.backgroundImage)
  // taken once; a Cancel keeps the user's last choice for the next showing
  const [backgroundOption, setBackgroundOption] = useState(stored)

  const cancel = () => onCancel(false)
  const confirm = () => {
    // With 'background_1' stored and 'background_2' highlighted, this dispatches 'background_2'; a
    // Cancel would have left 'background_1' in the store.
    dispatch(setBackgroundImage(backgroundOption))
    onCancel(false)
  }

  return (
    <AppModal
      visible={modalVisible}
      backdropOpacity={0.8}
      onBackdropPress={cancel}
      testID="background-picker"
    >
      <View style={styles.content}>
        <Setbackground
          backgroundOption={backgroundOption}
          setBackgroundOption={setBackgroundOption}
        />
        <CancelConfirmButtons style={styles.buttons} onCancel={cancel} onConfirm={confirm} />
      </View>
    </AppModal>
  )
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 15,
    marginTop: 15,
  },
})

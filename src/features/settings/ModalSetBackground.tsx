/*
 * Shows the background choices in a dialog and writes the chosen one to the preferences on
 * Confirm. The choice is a local draft: it starts from the stored preference, changes with each
 * press on a row, and reaches the store only through confirm. Cancel and the backdrop share one
 * handler, which closes without touching the store or resetting the draft.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { setBackgroundImage } from '@/state/preferences'
import { useAppTheme } from '@/theme'
import { AppModal } from '@/ui/AppModal'
import { Button } from '@/ui/Button'

import { Setbackground } from './Setbackground'

type Props = {
  modalVisible: boolean
  /**
   * Receives false from both ways of closing, Confirm included, so the host cannot tell from it
   * whether a choice was stored.
   */
  onCancel: (open: boolean) => void
}

/** Picks the picture behind the carousels; only Confirm stores the highlighted choice. */
export function ModalSetBackground({ modalVisible, onCancel }: Props) {
  const { colors } = useAppTheme()
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  // Used only as the starting value of the draft below; a later change in the store does not move
  // the highlight while this component stays mounted.
  const stored = useAppSelector(s => s.setUserPreferences.backgroundImage)
  // taken once; a Cancel keeps the user's last choice for the next showing
  const [backgroundOption, setBackgroundOption] = useState(stored)

  const cancel = () => onCancel(false)
  // Dispatches even when the draft equals the stored value, so a fresh install confirmed without a
  // choice stores the empty text again.
  const confirm = () => {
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
        <View style={styles.buttons}>
          <Button
            title={t('CANCEL')}
            onPress={cancel}
            backgroundColor={colors.buttonGreyDark}
            titleColor="white"
          />
          <View style={styles.gap} />
          <Button
            title={t('CONFIRM')}
            onPress={confirm}
            backgroundColor={colors.primary}
            titleColor="white"
          />
        </View>
      </View>
    </AppModal>
  )
}

/**
 * The gap is an empty view 15 wide that keeps the two buttons apart.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', marginTop: 15 },
  gap: { width: 15 },
})

import { StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { AppModal } from '@/ui/AppModal'
import { ButtonRow } from '@/ui/ButtonRow'
import { PRIVACY_URL } from '@/config'
import { logEvent } from '@/platform/analytics'
import { openUrl } from '@/platform/links'
import { themeStyles, useAppTheme } from '@/theme'

export type ModalConsentProps = {
  modalVisible: boolean
  onConfirm: () => void
  /**
   * The literal type false means this callback can ask for closing but never for opening.
   */
  onCancel: (visible: false) => void
}

// The back button must not close the notice, nor leave the onboarding beneath it.
const keepOpen = () => {}

/** The notice about in-app activity tracking, shown over the last onboarding slide. */
export function ModalConsent({ modalVisible, onConfirm, onCancel }: ModalConsentProps) {
  const { t } = useTranslation()
  const theme = useAppTheme()

  const stayHere = () => {
    void logEvent('cancel_upgrade').then(() => onCancel(false))
  }
  const agree = () => {
    onConfirm()
    onCancel(false)
  }

  return (
    <AppModal
      visible={modalVisible}
      backdropOpacity={0.85}
      onBackdropPress={() => onCancel(false)}
      onBackButtonPress={keepOpen}
      testID="consent-notice"
    >
      <View style={styles.content}>
        <Text style={[styles.paragraph, { color: theme.colors.fontMain }]}>
          {t('WE_TRACK_ONLY_ACTIONS')}
          <Text
            accessibilityRole="link"
            style={{ color: theme.colors.primary }}
            onPress={() => void openUrl(PRIVACY_URL)}
          >
            {t('TERMS_AND_CONDITIONS')}
          </Text>
        </Text>
        <ButtonRow
          style={styles.buttons}
          buttons={[
            { title: t('STAY_HERE'), onPress: stayHere, kind: 'secondary' },
            { title: 'Agree', onPress: agree, kind: 'primary', plate: true },
          ]}
        />
      </View>
    </AppModal>
  )
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  paragraph: { ...themeStyles.textTiny, fontSize: 14, width: '80%' },
  // a pair too wide for the notice goes onto two lines rather than past its edges
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 15,
    marginTop: 20,
  },
})

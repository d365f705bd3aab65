import { StyleSheet, Text } from 'react-native'
import { useTranslation } from 'react-i18next'

import { themeStyles, useAppTheme } from '@/theme'

const REQUIRED_COLOR = '#610000'

/** "Required" and the field's message, read as one sentence above the failing field. */
export function ErrorRow({ message }: { message: string }) {
  const { colors } = useAppTheme()
  const { t } = useTranslation()
  return (
    <Text accessibilityRole="alert" style={[themeStyles.textTiny, styles.row]}>
      <Text style={{ color: REQUIRED_COLOR }}>{t('REQUIRED')}</Text>
      <Text style={{ color: colors.primary }}>{message}</Text>
    </Text>
  )
}

const styles = StyleSheet.create({ row: { marginLeft: 15, marginBottom: 4 } })

/*
 * Wraps the shared text field and fills its right-hand slot with a button that calls `onPress`,
 * while the other props go to the field unchanged. The caption doubles as the button's
 * accessibility label, both from one translation key, so the two cannot drift apart.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { TextField, type TextFieldProps } from '@/ui/TextField'
import { useAppTheme } from '@/theme'

/**
 * `trailing` is left out because the component sets that slot itself, after spreading the other
 * props.
 */
export type TextFieldWithButtonProps = Omit<TextFieldProps, 'trailing'> & {
  /** Called by the fill-from-contacts button. */
  onPress: () => void
}

/** The first-name field, with the fill-from-contacts button inside its right end. */
export function TextFieldWithButton({ onPress, ...fieldProps }: TextFieldWithButtonProps) {
  const { colors } = useAppTheme()
  const { t } = useTranslation()
  return (
    <TextField
      {...fieldProps}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('FILL_FROM_CONTACTS')}
          testID="fill-from-contacts"
          onPress={onPress}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <Text numberOfLines={1} style={styles.title}>
            {t('FILL_FROM_CONTACTS')}
          </Text>
          <Image source={imageAssets.vantro_qr_logo} style={styles.logo} />
        </Pressable>
      }
    />
  )
}

/**
 * Only the background follows the theme, so it is added at render; the white title is fixed here.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 12,
    borderTopRightRadius: 35,
    borderBottomRightRadius: 35,
    // the box's border is 0.5 wide; the button covers it to the box's edge
    marginRight: -0.5,
  },
  title: { color: '#FFFFFF', fontSize: 13, marginRight: 6 },
  logo: { width: 22, height: 22, resizeMode: 'contain' },
})

/*
 * Shows a modal sheet with a search field over a list of countries and hands the tapped one to the
 * host. The host owns visibility, while the search text lives here and filters the list as it
 * changes. Choosing and dismissing are separate ways out, and each empties the search before it
 * calls its own callback.
 */
import { useMemo, useState } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import Modal from 'react-native-modal'

import { TextField } from '@/ui/TextField'
import { themeStyles, useAppTheme, useWindowSize } from '@/theme'

import { COUNTRIES, searchCountries, type Country } from './countries'
import { Flag } from './Flag'
import { FORM_MAX_WIDTH } from './formLayout'

type Props = {
  visible: boolean
  /**
   * Choosing does not call onClose as well, so the host must set visible to false in this
   * callback.
   */
  onChoose: (country: Country) => void
  onClose: () => void
}

/** The searchable list of every country with its calling code, sliding up from below. */
export function CountryPicker({ visible, onChoose, onClose }: Props) {
  const { colors, dark } = useAppTheme()
  const { t } = useTranslation()
  const { height } = useWindowSize()
  // MobInput keeps this component mounted while the sheet is hidden, so the text would outlive a
  // closing if nothing reset it.
  const [query, setQuery] = useState('')
  // Filtered again when the query changes, not when the theme, the language or the window size
  // does.
  const matches = useMemo(() => searchCountries(COUNTRIES, query), [query])
  const close = () => {
    setQuery('')
    onClose()
  }

  // The sheet takes 70 percent of the window height, 560 of 800 for example.
  // keyboardShouldPersistTaps lets a tap on a row count while the keyboard is up, where it would
  // otherwise just close the keyboard.
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      backdropOpacity={0.45}
      avoidKeyboard
      useNativeDriverForBackdrop
      style={styles.modal}
    >
      <View
        testID="country-picker"
        style={[styles.sheet, { height: height * 0.7, backgroundColor: colors.background_0 }]}
      >
        <TextField
          value={query}
          setValue={setQuery}
          onChangeText={setQuery}
          placeholder={t('SEARCH')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance={dark ? 'dark' : 'light'}
          underlineColorAndroid="transparent"
          testID="country-search"
        />
        <FlatList
          data={matches}
          keyExtractor={country => country.id}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          style={styles.list}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.callingCode}`}
              testID={`country-${item.id}`}
              onPress={() => {
                // Without this, searching for japan and picking it would leave the next opening
                // filtered to japan.
                setQuery('')
                onChoose(item)
              }}
              style={({ pressed }) => [
                styles.row,
                pressed && { backgroundColor: colors.background_1 },
              ]}
            >
              <View style={styles.flag}>
                <Flag isoCode={item.id} emoji={item.flag} />
              </View>
              <Text numberOfLines={1} style={[styles.name, { color: colors.fontMain }]}>
                {item.name}
              </Text>
              <Text style={[styles.code, { color: colors.fontLight }]}>+{item.callingCode}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  )
}

/**
 * The zero margin removes the modal's default gap, so that flex-end puts the sheet right on the
 * bottom edge.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: FORM_MAX_WIDTH + 40,
    borderTopLeftRadius: themeStyles.borderRadiusSmall,
    borderTopRightRadius: themeStyles.borderRadiusSmall,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  list: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 8 },
  flag: { width: 36 },
  name: { flex: 1, fontSize: 16 },
  code: { fontSize: 14, marginLeft: 8 },
})

/*
 * Splits a phone entry into four values for the host: the number as shown, the cell with its
 * calling code, the prefix and the country code. The number lives with the host, while prefix and
 * country are kept here, and an effect reports them on first show and after a change. Typing,
 * choosing a country and clearing write the cell directly, so it stays in step with the prefix
 * that applies.
 */
import { useEffect, useEffectEvent, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { TextField, type TextFieldProps } from '@/ui/TextField'
import { useAppTheme } from '@/theme'
import { useA11yLabels } from '@/translations/useA11yLabels'

import { countryForPrefix, type Country } from './countries'
import { CountryPicker } from './CountryPicker'
import { Flag } from './Flag'
import { internationalNumber } from './internationalNumber'
import { regionName } from './regionName'

export const PHONE_MAX_LENGTH = 40

type Setter = (value: string) => void

export type MobInputProps = Omit<
  TextFieldProps,
  'value' | 'setValue' | 'onChangeText' | 'placeholder' | 'leading' | 'maxLength'
> & {
  phoneNumber: string | undefined
  /** The starting calling code, read when the input is shown. */
  phonePrefix: string | undefined
  /** The starting country, read when the input is shown. */
  countryCode: string | undefined
  placeholder: string
  setPhoneNumber: Setter
  setPhoneCell: Setter
  setPrefix: Setter
  setCountryCode: Setter
  /** Called with "" by the clear button. */
  setValue: Setter
}

/** A phone-number field with a country calling-code picker inside its left end. */
export function MobInput({
  phoneNumber,
  phonePrefix,
  countryCode,
  placeholder,
  setPhoneNumber,
  setPhoneCell,
  setPrefix,
  setCountryCode,
  setValue,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: MobInputProps) {
  const { colors } = useAppTheme()
  const labels = useA11yLabels()
  const { i18n } = useTranslation()
  // the props only seed these: the input takes its host's values when it is shown
  const [pickerPrefix, setPickerPrefix] = useState(phonePrefix ?? '')
  const [pickerCountryCode, setPickerCountryCode] = useState(countryCode ?? '')
  const [countryId, setCountryId] = useState<string | undefined>(undefined)
  const [focused, setFocused] = useState(false)
  const [pickerOpen, setPickerOpen] = useState(false)

  // An effect event sees the latest setters without being a dependency. The card form passes new
  // arrow functions on each render, so listing them as dependencies would run the effect after
  // each of those renders.
  const report = useEffectEvent((prefix: string, code: string) => {
    setPrefix(prefix)
    setCountryCode(code)
  })
  useEffect(() => report(pickerPrefix, pickerCountryCode), [pickerPrefix, pickerCountryCode])

  const number = phoneNumber ?? ''
  // Some calling codes belong to several countries, as +1 does to the US and Canada, so id and
  // code go along with the prefix to tell them apart.
  const country = countryForPrefix(pickerPrefix, countryId, pickerCountryCode)
  const countryLabel = country
    ? regionName(country.id, country.name, i18n.language)
    : labels.noCountry
  const codeColor = focused || number !== '' ? colors.fontMain : colors.fontLight

  // With the picker at +33, typing 151 gives the cell +33151. A whole +49 151 1234567 moves the
  // picker to +49 and leaves 151 1234567 in the field.
  const changeText = (typed: string) => {
    const text = typed.slice(0, PHONE_MAX_LENGTH)
    const whole = internationalNumber(text, pickerCountryCode)
    if (whole?.prefix !== undefined && whole.countryCode !== undefined) {
      // the calling code moves into the picker, which reports it to the host
      setCountryId(whole.countryCode)
      setPickerCountryCode(whole.countryCode)
      setPickerPrefix(whole.prefix)
      setPhoneNumber(whole.national)
      setPhoneCell(whole.cell)
    } else if (whole) {
      // No calling code is recognised yet, so the picker's prefix stays out of the cell; otherwise
      // a typed +4 would become +33+4.
      setPhoneNumber(text)
      setPhoneCell(whole.cell)
    } else if (text === '') {
      // Without this case an emptied field would leave the bare prefix as its cell, and a host
      // could take the phone for filled in.
      setPhoneNumber('')
      setPhoneCell('')
    } else {
      setPhoneNumber(text)
      setPhoneCell(pickerPrefix + text)
    }
  }

  const choose = (chosen: Country) => {
    setPickerOpen(false)
    // Kept in a local because pickerPrefix has the old value until the next render, and the cell
    // below needs the new one.
    const prefix = `+${chosen.callingCode}`
    setCountryId(chosen.id)
    setPickerCountryCode(chosen.id)
    setPickerPrefix(prefix)
    // the card's code carries the cell, so it follows the new calling code at once
    if (number !== '') setPhoneCell(prefix + number)
  }

  // Passed to TextField as its setValue, so the text it is called with is ignored. The picker
  // keeps its prefix and country.
  const clear = () => {
    setValue('')
    setPhoneNumber('')
    setPhoneCell('')
  }

  // With no prefix the placeholder is blank, yet the accessibility label still names the field.
  // The trim drops the space that an empty prefix would leave at the end of the picker's label.
  return (
    <>
      <TextField
        {...inputProps}
        testID={testID}
        value={number}
        setValue={clear}
        onChangeText={changeText}
        maxLength={PHONE_MAX_LENGTH}
        placeholder={pickerPrefix === '' ? '' : placeholder}
        accessibilityLabel={inputProps.accessibilityLabel ?? placeholder}
        onFocus={event => {
          setFocused(true)
          onFocus?.(event)
        }}
        onBlur={event => {
          setFocused(false)
          onBlur?.(event)
        }}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${labels.countryCode}: ${countryLabel} ${pickerPrefix}`.trim()}
            testID={testID ? `${testID}-country` : undefined}
            onPress={() => setPickerOpen(true)}
            style={styles.picker}
          >
            <View style={styles.flag}>
              <Flag isoCode={country?.id} emoji={country?.flag ?? '🌐'} width={21} />
            </View>
            <Text style={[styles.code, { color: codeColor }]}>{pickerPrefix}</Text>
            <Text style={[styles.arrow, { color: codeColor }]}>▾</Text>
          </Pressable>
        }
      />
      <CountryPicker visible={pickerOpen} onChoose={choose} onClose={() => setPickerOpen(false)} />
    </>
  )
}

const styles = StyleSheet.create({
  picker: {
    width: 80,
    height: 40,
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { marginRight: 4 },
  code: { fontSize: 14 },
  arrow: { fontSize: 12, marginLeft: 2 },
})

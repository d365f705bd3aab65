/*
 * Draws the inputs for a card's contact details or link, with an error row above a field whose
 * flag is set. No value is held here: text comes in through the values object and goes out through
 * the setter, keyed by field name, and the host passes the new values back on the next render.
 * Checking is the host's part too, as the flags arrive ready made. The phone fields differ from
 * the rest, since MobInput keeps its own calling code and country and reports them through the
 * same setter.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { TextField, type TextFieldProps } from '@/ui/TextField'
import { useAppTheme } from '@/theme'
import { useA11yLabels } from '@/translations/useA11yLabels'

import { ErrorRow } from './ErrorRow'
import { FIELD_LIMITS } from './fieldLimits'
import type { ContactValues, FormFlags, LinkValues } from './formChecks'
import { MobInput } from './MobInput'
import { TextFieldWithButton } from './TextFieldWithButton'

/**
 * One edit can call this several times in a row with different keys: typing in the phone field
 * sets phoneNumber and then phoneCell. A host must therefore merge each call into its latest
 * values; spreading a copy captured at render would lose the earlier key.
 */
export type SetContactValue = (key: keyof ContactValues, value: string) => void
export type SetLinkValue = (key: keyof LinkValues, value: string) => void

/**
 * Accepts false because callers write flag && message: an unset flag yields false, and no row is
 * drawn.
 */
function Field({ error, children }: { error?: string | false; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {error ? <ErrorRow message={error} /> : null}
      {children}
    </View>
  )
}

/** What every input of the form shares: theme keyboard, no capitals, no Android underline. */
function useInputDefaults(): Partial<TextFieldProps> {
  const { dark } = useAppTheme()
  return {
    keyboardAppearance: dark ? 'dark' : 'light',
    autoCapitalize: 'none',
    underlineColorAndroid: 'transparent',
  }
}

export type ContactFormProps = {
  values: ContactValues
  /**
   * Last name, organization, title and the second phone have no flag wired to them, so no error
   * can show beside those four.
   */
  flags: FormFlags
  setValue: SetContactValue
  /** The phones' starting countries: "DE" on a new card, the stored ones when editing. */
  countryCode: string
  /**
   * Separate from values.countryCodeSecond, which receives the changes: MobInput reads this prop
   * when it is first shown, so a later change does not move the picker of a field already on
   * screen.
   */
  countryCodeSecond: string
  /** The fill-from-contacts button of the first-name field. */
  onFillFromContacts: () => void
  /** The website field's label: a fixed "Website" on a new card, the catalog's when editing. */
  websiteLabel?: string
}

/** The contact card's fields; the host holds every value and is handed each change. */
export function ContactForm({
  values,
  flags,
  setValue,
  countryCode,
  countryCodeSecond,
  onFillFromContacts,
  websiteLabel = 'Website',
}: ContactFormProps) {
  const { t } = useTranslation()
  const labels = useA11yLabels()
  const inputs = useInputDefaults()
  // Binds one text field to its key. Typing arrives through onChangeText and the clear button
  // through setValue, so both must write the same key.
  const text = (key: keyof ContactValues) => ({
    value: values[key],
    maxLength: FIELD_LIMITS[key],
    onChangeText: (value: string) => setValue(key, value),
    setValue: (value: string) => setValue(key, value),
  })
  // The phone fields do without text() because MobInput applies its own limit of 40 and spreads
  // one entry over four keys. With +49 picked and 151 typed, phoneNumber becomes 151, phoneCell
  // +49151, phonePrefix +49 and countryCode DE. Prefix and country are also reported on first
  // show, so setValue runs before the user touches the form.
  return (
    <View>
      <Field error={flags.wrongFirstName && t('PLS_ENTER_FRST_NAME')}>
        <TextFieldWithButton
          {...inputs}
          {...text('firstName')}
          placeholder={`${t('FIRST_NAME')}*`}
          textContentType="name"
          autoComplete="name"
          onPress={onFillFromContacts}
          testID="field-first-name"
        />
      </Field>
      <Field>
        <TextField
          {...inputs}
          {...text('lastName')}
          placeholder={t('LAST_NAME')}
          textContentType="familyName"
          autoComplete="name-family"
          testID="field-last-name"
        />
      </Field>
      <Field>
        <TextField
          {...inputs}
          {...text('org')}
          placeholder={t('ORGANIZATION')}
          testID="field-org"
        />
      </Field>
      <Field>
        <TextField {...inputs} {...text('title')} placeholder={t('TITLE')} testID="field-title" />
      </Field>
      <Field error={flags.wrongEmailWork && t('PLS_ENTER_MAIL')}>
        <TextField
          {...inputs}
          {...text('emailWork')}
          placeholder={t('WORK_MAIL')}
          textContentType="emailAddress"
          autoComplete="email"
          keyboardType="email-address"
          testID="field-email"
        />
      </Field>
      <Field error={flags.wrongWebsite && t('PLS_ENTER_LINK')}>
        <TextField
          {...inputs}
          {...text('website')}
          placeholder={websiteLabel}
          textContentType="URL"
          keyboardType="url"
          testID="field-website"
        />
      </Field>
      <Field error={flags.wrongPhone && t('PLS_ENTER_PHONE_NUMBER')}>
        <MobInput
          {...inputs}
          placeholder={`${t('PHONE_NUMBER')}*`}
          keyboardType="phone-pad"
          phoneNumber={values.phoneNumber}
          phonePrefix={values.phonePrefix}
          countryCode={countryCode}
          setPhoneNumber={value => setValue('phoneNumber', value)}
          setValue={value => setValue('phoneNumber', value)}
          setPhoneCell={value => setValue('phoneCell', value)}
          setPrefix={value => setValue('phonePrefix', value)}
          setCountryCode={value => setValue('countryCode', value)}
          testID="field-phone"
        />
      </Field>
      <Field>
        <MobInput
          {...inputs}
          placeholder="2nd phone number"
          accessibilityLabel={labels.secondPhone}
          keyboardType="phone-pad"
          phoneNumber={values.phoneNumberSecond}
          phonePrefix={values.phonePrefixSecond}
          countryCode={countryCodeSecond}
          setPhoneNumber={value => setValue('phoneNumberSecond', value)}
          setValue={value => setValue('phoneNumberSecond', value)}
          setPhoneCell={value => setValue('phoneCellSecond', value)}
          setPrefix={value => setValue('phonePrefixSecond', value)}
          setCountryCode={value => setValue('countryCodeSecond', value)}
          testID="field-phone-second"
        />
      </Field>
    </View>
  )
}

export type LinkFormProps = { values: LinkValues; flags: FormFlags; setValue: SetLinkValue }

/** The profile and content card's three fields. */
export function LinkForm({ values, flags, setValue }: LinkFormProps) {
  const { t } = useTranslation()
  const inputs = useInputDefaults()
  const text = (key: keyof LinkValues) => ({
    value: values[key],
    maxLength: FIELD_LIMITS[key],
    onChangeText: (value: string) => setValue(key, value),
    setValue: (value: string) => setValue(key, value),
  })
  // Each of the three fields is starred and has a flag of its own, so any combination of the three
  // error rows can show at once.
  return (
    <View>
      <Field error={flags.wrongProviderName && t('PLS_ENTER_PROVIDER')}>
        <TextField
          {...inputs}
          {...text('providerName')}
          placeholder={`${t('PROVIDER')}*`}
          testID="field-provider"
        />
      </Field>
      <Field error={flags.wrongLink && t('PLS_ENTER_LINK')}>
        <TextField
          {...inputs}
          {...text('link')}
          placeholder={`${t('LINK')}*`}
          keyboardType="url"
          testID="field-link"
        />
      </Field>
      <Field error={flags.wrongProfileName && t('PLS_ENTER_PROFILE_NAME')}>
        <TextField
          {...inputs}
          {...text('profileName')}
          placeholder={`${t('PROFILE_NAME')}*`}
          textContentType="nickname"
          testID="field-profile-name"
        />
      </Field>
    </View>
  )
}

const styles = StyleSheet.create({ field: { marginBottom: 15 } })

/*
 * Lets the user choose a card kind, fill in the matching form and turn it into a stored card. The
 * screen owns the entries and error flags, while the forms and the contact picker only show them
 * and report changes through the setters passed down, so entries outlive a switch between them.
 * Confirm checks the selected kind, logs the event, dispatches the card, goes home and then
 * empties the forms, in that order. Cancel empties them and goes home.
 */
import { useCallback, useRef, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller'
import { SafeAreaView } from 'react-native-safe-area-context'

import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons'
import { logError } from '@/log'
import type { RootScreenProps } from '@/navigation/types'
import { logEvent } from '@/platform/analytics'
import type { NewCardType } from '@/cards/cardTypes'
import { NewCard } from '@/state/cards'
import { useAppDispatch } from '@/state/hooks'
import type { TranslationKey } from '@/translations/types'
import { themeStyles, useAppTheme, useWindowSize } from '@/theme'

import { ContactForm, LinkForm } from './CardForm'
import {
  checkContent,
  NEW_CONTACT,
  NEW_LINK,
  newContactPayload,
  newLinkPayload,
  NO_FLAGS,
  resetContact,
  type ContactValues,
  type LinkValues,
} from './formChecks'
import { formWidth } from './formLayout'
import { ContactSearch } from './import/ContactSearch'
import { contactFormWriters } from './import/contactSelection'
import { withinLimit } from './fieldLimits'
import { useContactImport } from './import/useContactImport'
import { KindSelector } from './KindSelector'

/**
 * Translation keys, not finished texts. The Record type makes a kind without an entry a compile
 * error, here and in EVENTS.
 */
const KIND_TEXTS: Record<NewCardType, { title: TranslationKey; subtitle: TranslationKey }> = {
  vCard: { title: 'NEW_CARDS', subtitle: 'ENTER_DETAILS' },
  profileCard: { title: 'NEW_PROFILE_CARD', subtitle: 'DEFINE_PROFILE_CARD' },
  contentCard: { title: 'NEW_CONTENT_CARD', subtitle: 'DEFINE_CONTENT_CARD' },
}

const EVENTS: Record<NewCardType, string> = {
  vCard: 'new_vCard',
  profileCard: 'new_profileCard',
  contentCard: 'new_contentCard',
}

// a new card's phones always start from this country
const START_COUNTRY = 'DE'

/** The new-card screen: pick a kind, fill its form, and Confirm makes the card. */
export function AddCard({ navigation }: RootScreenProps<'AddCard'>) {
  const { t } = useTranslation()
  const { colors } = useAppTheme()
  const dispatch = useAppDispatch()
  const columnWidth = formWidth(useWindowSize().width)
  const [type, setType] = useState<NewCardType>('vCard')
  // Contact and link entries are separate states, so changing the kind loses neither. The two link
  // kinds share the link state.
  const [contact, setContact] = useState<ContactValues>(NEW_CONTACT)
  const [link, setLink] = useState<LinkValues>(NEW_LINK)
  const [flags, setFlags] = useState(NO_FLAGS)
  const { contacts, showContacts, setShowContacts, checkContacts } = useContactImport()
  // A ref changes at once, without a render, so a second press handled by the same render's
  // confirm already sees it. State would still read false there.
  const confirming = useRef(false)

  // Typed and imported values both come through here, so both are held to the field's limit. The
  // updater form lets several writes in a row build on each other, as when a contact fills many
  // fields. Returning the held object for an equal value spares a render.
  const setContactValue = useCallback((key: keyof ContactValues, typed: string) => {
    const value = withinLimit(key, typed)
    setContact(held => (held[key] === value ? held : { ...held, [key]: value }))
  }, [])
  const setLinkValue = useCallback((key: keyof LinkValues, typed: string) => {
    const value = withinLimit(key, typed)
    setLink(held => (held[key] === value ? held : { ...held, [key]: value }))
  }, [])

  const resetEntries = () => {
    // Passed as a function, so React calls it with the held contact and the reset can depend on
    // what was there; the link entries simply return to their constant.
    setContact(resetContact)
    setLink(NEW_LINK)
    setFlags(NO_FLAGS)
  }

  // Reads the entries of the render in which it was pressed, so typing during the wait does not
  // alter the card being made.
  const confirm = async () => {
    // a second press while the first waits for the event log would make the card twice
    if (confirming.current) return
    // the card is made of the values held at the press
    const result = checkContent(type, { contact, link }, flags)
    // The old flags go into the check because fields after the first failure keep theirs. The
    // result is set on success too, which removes rows that no longer apply.
    setFlags(result.flags)
    if (!result.passed) return
    const payload = type === 'vCard' ? newContactPayload(contact) : newLinkPayload(type, link)
    // Set only after the check has passed, so a failed check leaves the button usable. Nothing is
    // awaited before this line, so no other press can slip in between the guard and the lock.
    confirming.current = true
    try {
      // If logging rejects, the dispatch, the navigation and the reset are all skipped, and the
      // entries stay for another try.
      await logEvent(EVENTS[type])
      dispatch(NewCard(payload))
      navigation.navigate('BottomNavigator')
      resetEntries()
    } catch (error) {
      logError('Could not make the new card: ', error)
    } finally {
      // Runs after success and failure alike; without it, one error would block Confirm for as
      // long as the screen stays mounted.
      confirming.current = false
    }
  }

  const cancel = () => {
    resetEntries()
    navigation.navigate('BottomNavigator')
  }

  // Picker and form are alternatives, so opening the picker unmounts the form. The picker writes
  // through setContactValue into the state above both, and the form shows those values when it
  // returns.
  return (
    // the provider lives with the editor, off the start-up path
    <KeyboardProvider>
      <SafeAreaView
        testID="add-card-screen"
        style={[styles.root, { backgroundColor: colors.background_0 }]}
      >
        {showContacts ? (
          <View style={[styles.column, styles.picker, { width: columnWidth }]}>
            <ContactSearch
              contacts={contacts}
              setShowContacts={setShowContacts}
              {...contactFormWriters(setContactValue)}
            />
          </View>
        ) : (
          <KeyboardAwareScrollView
            extraKeyboardSpace={-50}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <View style={[styles.column, { width: columnWidth }]}>
              <Text
                accessibilityRole="header"
                style={[themeStyles.h3, styles.title, { color: colors.fontMain }]}
              >
                {t(KIND_TEXTS[type].title)}
              </Text>
              <Text style={[styles.subtitle, { color: colors.fontMain }]}>
                {t(KIND_TEXTS[type].subtitle)}
              </Text>
              <KindSelector selected={type} onSelect={setType} />
              {type === 'vCard' ? (
                <ContactForm
                  values={contact}
                  flags={flags}
                  setValue={setContactValue}
                  countryCode={START_COUNTRY}
                  countryCodeSecond={START_COUNTRY}
                  onFillFromContacts={checkContacts}
                />
              ) : (
                <LinkForm values={link} flags={flags} setValue={setLinkValue} />
              )}
              <CancelConfirmButtons onCancel={cancel} onConfirm={confirm} style={styles.buttons} />
            </View>
          </KeyboardAwareScrollView>
        )}
      </SafeAreaView>
    </KeyboardProvider>
  )
}

/**
 * flexGrow on the scroll content fills the screen when the form is short and still lets a longer
 * one scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 20 },
  column: { alignSelf: 'center' },
  picker: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  subtitle: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginTop: 10 },
})

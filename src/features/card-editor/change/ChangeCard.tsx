/*
 * Edits one stored card on a working copy and writes it back on Confirm. ChangeCard looks the card
 * up in the store and mounts the form only while it is found; ChangeCardForm copies the card into
 * local state, which the two tabs and the contact picker all write to. Confirm checks that copy,
 * builds the payload, waits for the analytics event, dispatches UpdateCard and leaves, in that
 * order. Cancel leaves without a dispatch, so the stored card keeps its values.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller'
import { SafeAreaView } from 'react-native-safe-area-context'

import { isEditableType } from '@/cards/cardRecords'
import type { CardRecord, CardsState, UpdateCardPayload } from '@/cards/cardTypes'
import { logError, logPersonal } from '@/log'
import type { RootScreenProps } from '@/navigation/types'
import { logEvent } from '@/platform/analytics'
import { UpdateCard } from '@/state/cards'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { themeStyles, useAppTheme, useWindowSize } from '@/theme'
import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons'

import { ContactForm, LinkForm } from '../CardForm'
import { withinLimit } from '../fieldLimits'
import {
  checkChangedContent,
  NO_FLAGS,
  type ContactValues,
  type FormFlags,
  type LinkValues,
} from '../formChecks'
import { formWidth } from '../formLayout'
import { ContactSearch } from '../import/ContactSearch'
import { contactFormWriters } from '../import/contactSelection'
import { useContactImport } from '../import/useContactImport'
import { loadStyleAccordion } from '../style/loadStyleAccordion'
import { ChangeTabs, type ChangeTab } from './ChangeTabs'
import { editValuesOf, type EditValues } from './editValues'
import { CHANGE_EVENTS, updatePayloadFor } from './updatePayload'

// the style editors and the colour wheel load when the style tab first shows
const StyleAccordion = lazy(loadStyleAccordion)

type Style = EditValues['style']

/** The stored card under an id, or nothing when the store no longer holds it. */
function heldCard(state: CardsState, cardID: string | undefined): CardRecord | undefined {
  const cards = state.cards ?? {}
  // The id comes from the route, so only the map's own keys count: a plain lookup of "__proto__"
  // would find an inherited object, and that would pass the typeof test below.
  const holds = cardID !== undefined && Object.prototype.hasOwnProperty.call(cards, cardID)
  const card = holds ? cards[cardID] : undefined
  return card && typeof card === 'object' ? card : undefined
}

/** The edit screen of one own card: its details and its style, saved in place on Confirm. */
export function ChangeCard({ navigation, route }: RootScreenProps<'ChangeCard'>) {
  const cardID = route.params?.cardID
  const cardData = useAppSelector(state => heldCard(state.businessCards, cardID))

  // Leaving happens in an effect because navigating during a render would update other components
  // mid-render; until it runs, the screen draws nothing.
  useEffect(() => {
    if (cardData) return
    // a card deleted meanwhile (or an old address) has nothing to edit
    logPersonal('The card to change is not stored: ', cardID)
    navigation.navigate('BottomNavigator')
  }, [cardData, cardID, navigation])

  if (!cardData) return null
  return <ChangeCardForm card={cardData} navigation={navigation} />
}

type FormProps = { card: CardRecord; navigation: RootScreenProps<'ChangeCard'>['navigation'] }

function ChangeCardForm({ card, navigation }: FormProps) {
  const { t } = useTranslation()
  const { colors } = useAppTheme()
  const dispatch = useAppDispatch()
  const columnWidth = formWidth(useWindowSize().width)
  // onLoad: the working copy starts from the stored card, once, as the screen opens
  const [values, setValues] = useState<EditValues>(() => editValuesOf(card))
  // Only Confirm changes the flags, so a field marked as wrong stays marked while the user types,
  // until the next Confirm tests it again.
  const [flags, setFlags] = useState<FormFlags>(NO_FLAGS)
  const [currentTab, setCurrentTab] = useState<ChangeTab>('details')
  const { contacts, showContacts, setShowContacts, checkContacts } = useContactImport()
  // A ref rather than state: it changes at once, so a second press sees it before any new render.
  // It stays true after a successful save and is released only when logging fails.
  const confirming = useRef(false)

  // Typed and imported contact texts both pass through here, so both are cut to the field's limit.
  // With 50 characters in firstName, a 51st typed at the end is cut off again, the value equals
  // the held one, and returning the same object spares a render.
  const setContactValue = useCallback((key: keyof ContactValues, typed: string) => {
    const value = withinLimit(key, typed)
    setValues(held =>
      held.contact[key] === value ? held : { ...held, contact: { ...held.contact, [key]: value } },
    )
  }, [])
  const setLinkValue = useCallback((key: keyof LinkValues, typed: string) => {
    const value = withinLimit(key, typed)
    setValues(held =>
      held.link[key] === value ? held : { ...held, link: { ...held.link, [key]: value } },
    )
  }, [])
  // Each setter replaces one key of the style and keeps the rest: setPulseColor changes
  // style.pulseColor and leaves the contact and link values untouched. The names must match the
  // props of StyleAccordion, since the whole object is spread into it.
  const styleSetters = useMemo(() => {
    const to =
      <Key extends keyof Style>(key: Key) =>
      (value: Style[Key]) =>
        setValues(held => ({ ...held, style: { ...held.style, [key]: value } }))
    return {
      setStructure: to('structure'),
      setStructureColor: to('structureColor'),
      setPulseColor: to('pulseColor'),
      setBackgroundColor: to('backgroundColor'),
      setTextColor: to('textColor'),
      setRoundCorners: to('roundCorners'),
    }
  }, [])

  const confirm = async () => {
    const type = card.Type
    // This test also narrows the type, which the event lookup and the check below rely on.
    if (!isEditableType(type) || confirming.current) return
    // the card is saved with the values held at the press
    const result = checkChangedContent(type, values, flags)
    // The flags are stored on success as well, so marks from an earlier failed press are cleared.
    // The checks stop at the first failure: with an empty first name and a bad e-mail, this press
    // newly marks only the first name.
    setFlags(result.flags)
    if (!result.passed) return
    // The cast is sound because updatePayloadFor returns null only for kinds that the
    // isEditableType test above has already turned away.
    const payload = updatePayloadFor(card, values) as UpdateCardPayload
    // Set before the first await; otherwise two quick presses would both get past the guard and
    // save twice.
    confirming.current = true
    try {
      // The save depends on this call: if it throws, nothing is dispatched, the screen stays open
      // with its values, and the released lock lets the user press Confirm again.
      await logEvent(CHANGE_EVENTS[type])
    } catch (error) {
      logError('Could not log the event: ', error)
      confirming.current = false
      return
    }
    dispatch(UpdateCard(payload))
    navigation.navigate('BottomNavigator')
  }

  // a Confirm that waits for the event log is already on its way out
  const cancel = () => {
    if (!confirming.current) navigation.navigate('BottomNavigator')
  }

  // The picker replaces the whole form, but the values live in this component and survive the
  // swap, as they do when the tab changes. All hooks must stay above this return, because React
  // needs the same hooks in every render.
  if (showContacts) {
    return (
      <SafeAreaView style={[styles.root, { backgroundColor: colors.background_0 }]}>
        <View style={[styles.column, styles.picker, { width: columnWidth }]}>
          <ContactSearch
            contacts={contacts}
            setShowContacts={setShowContacts}
            {...contactFormWriters(setContactValue)}
          />
        </View>
      </SafeAreaView>
    )
  }

  // The form follows the stored kind: "vCard" gets the contact form and every other kind the link
  // form, the same split the checks make. StyleAccordion takes the stored card along with the
  // unsaved style values.
  return (
    // the provider lives with the editor, off the start-up path
    <KeyboardProvider>
      <SafeAreaView
        testID="change-card-screen"
        style={[styles.root, { backgroundColor: colors.background_0 }]}
      >
        <View style={[styles.column, { width: columnWidth }]}>
          <ChangeTabs currentTab={currentTab} setCurrentTab={setCurrentTab} />
        </View>
        <KeyboardAwareScrollView
          bottomOffset={50}
          extraKeyboardSpace={30}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={[styles.column, { width: columnWidth }]}>
            {currentTab === 'style' ? (
              <Suspense fallback={null}>
                <StyleAccordion cardData={card} {...values.style} {...styleSetters} />
              </Suspense>
            ) : card.Type === 'vCard' ? (
              <ContactForm
                values={values.contact}
                flags={flags}
                setValue={setContactValue}
                // each phone starts from its held country, read when its input shows
                countryCode={values.contact.countryCode ?? ''}
                countryCodeSecond={values.contact.countryCodeSecond ?? ''}
                onFillFromContacts={checkContacts}
                websiteLabel={t('WEBSITE')}
              />
            ) : (
              <LinkForm values={values.link} flags={flags} setValue={setLinkValue} />
            )}
          </View>
        </KeyboardAwareScrollView>
        <CancelConfirmButtons onCancel={cancel} onConfirm={confirm} style={styles.buttons} />
      </SafeAreaView>
    </KeyboardProvider>
  )
}

// the buttons stand 5% of the screen height above the bottom edge, over the scrolling form
const BUTTONS_BOTTOM = themeStyles.screenHeight * 0.05

/**
 * The buttons float over the form, so the content's bottom padding must grow with their offset. On
 * a screen 800 high they stand 40 above the bottom and the padding is 120, which lets the last
 * field scroll up past them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { alignSelf: 'center' },
  picker: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1, paddingTop: 10, paddingBottom: BUTTONS_BOTTOM + 80 },
  buttons: {
    position: 'absolute',
    bottom: BUTTONS_BOTTOM,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 15,
  },
})

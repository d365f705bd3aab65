import { lazy, Suspense, useCallback, useContext, useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { NavigationRouteContext, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import { cardToContact } from '@/cards'
import {
  contactLines,
  cornerRadius,
  dividerColor,
  frameBackground,
  hasLogo,
  layoutFor,
  linkLines,
  phoneIconTint,
  showsStructure,
  textColor,
} from '@/cards/cardFaceStyle'
import type { FaceRecord } from '@/cards/cardFaceStyle'
import type { CardRecord } from '@/cards/cardTypes'
import { log, logError, logPersonal } from '@/log'
import { CARDS_CACHE_ROUTE, type RootStackParamList } from '@/navigation/types'
import { logEvent } from '@/platform/analytics'
import { openNewContactForm } from '@/platform/contacts'
import { pickImage } from '@/platform/imagePicker'
import { getImageColors } from '@/platform/palette'
import { AddLogo, RemoveCacheCard, RemoveCard } from '@/state/cards'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { themeStyles, useAppTheme } from '@/theme'
import { ButtonAddContact } from '@/ui/ButtonAddContact'
import { ButtonDelete } from '@/ui/ButtonDelete'

import { cardGeometry as G } from './cardGeometry'
import { PALETTE_OPTIONS, pickPaletteColour } from './facePalette'
import { loadModalBottomImage } from './loadModalBottomImage'
import { ModalReallyDelete } from './ModalReallyDelete'
import { ModalReallyDeleteCache } from './ModalReallyDeleteCache'
import { Structure } from './Structure'

// The sheet library stays off the start-up path.
const ModalBottomImage = lazy(loadModalBottomImage)

export const OPTIONS_MODE_MS = 4000

export type BusinessCardProps = {
  /** The record to draw; the face belongs to its CardID (give the face `key={CardID}`). */
  value: CardRecord
}

/** The face of one card: frame, pattern, layout, and the options or the cache buttons. */
export function BusinessCard({ value }: BusinessCardProps) {
  const record = value as FaceRecord & { CardID: string }
  const theme = useAppTheme()
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const turned = useAppSelector(s => s.setUserPreferences.turned)
  const hideOptions = useAppSelector(s => s.setUserPreferences.hideOptions)
  const route = useContext(NavigationRouteContext)
  const cacheMode = route?.name === CARDS_CACHE_ROUTE

  const [optionsMode, setOptionsMode] = useState(false)
  const [sheetOpen, setSheetOpen] = useState(false)
  const [ownDeleteOpen, setOwnDeleteOpen] = useState(false)
  const [cacheDeleteOpen, setCacheDeleteOpen] = useState(false)
  const [paletteColour, setPaletteColour] = useState<string | undefined>(undefined)
  const [brokenLogo, setBrokenLogo] = useState<string | undefined>(undefined)

  // Timers and late answers must not act on a face that is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  const alive = useRef(true)
  const paletteRequest = useRef(0)
  useEffect(() => {
    alive.current = true
    const pending = timers.current
    return () => {
      alive.current = false
      pending.forEach(clearTimeout)
      pending.clear()
    }
  }, [])

  const onLongPress = useCallback(() => {
    setOptionsMode(true)
    // not cancelled by a later press: the mode ends 4000 ms after the first one
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      setOptionsMode(false)
    }, OPTIONS_MODE_MS)
    timers.current.add(timer)
  }, [])

  const cardID = record.CardID
  const colour = textColor(record, theme)
  const radius = cornerRadius(record)
  const dark = theme.dark

  const edit = async () => {
    if (!(await logged('change_card'))) return
    navigation.navigate('ChangeCard', { cardID })
  }
  const openSheet = async () => {
    if (!(await logged('logo_upload'))) return
    if (alive.current) setSheetOpen(true)
  }

  const readPalette = async (uri: string) => {
    const request = ++paletteRequest.current
    let picked: string | undefined
    try {
      picked = pickPaletteColour(await getImageColors(uri, PALETTE_OPTIONS))
    } catch (error) {
      logError('Could not read the logo colours: ', error)
    }
    // only the newest pick's answer counts
    if (alive.current && request === paletteRequest.current) setPaletteColour(picked)
  }

  const pickLogo = async () => {
    let answer
    try {
      answer = await pickImage()
    } catch (error) {
      logError('Could not open the image library: ', error)
      return
    }
    const uri = answer && !answer.canceled ? answer.uris[0] : undefined
    if (!uri) return
    void readPalette(uri)
    dispatch(AddLogo({ CardID: cardID, Uri: uri }))
    if (alive.current) setSheetOpen(false)
  }
  const setLogo = (id: string, uri: string) => {
    dispatch(AddLogo({ CardID: id, Uri: uri }))
  }

  const confirmOwnDelete = async () => {
    if (!(await logged('delete_card'))) return
    dispatch(RemoveCard({ CardID: cardID }))
  }
  const confirmCacheDelete = () => {
    dispatch(RemoveCacheCard(cardID))
  }
  const askCacheDelete = () => {
    logPersonal('DeleteCard', cardID)
    setCacheDeleteOpen(true)
  }
  const addContact = () => {
    log('AddContact')
    openNewContactForm(cardToContact(value)).catch(() => {})
  }

  const showOptions = !cacheMode && (!hideOptions || optionsMode)
  const layout = layoutFor(record.Type)
  // a picture that cannot be drawn (e.g. a blob address from an earlier page) shows the app logo
  const ownLogo = hasLogo(record) && record.Logo !== brokenLogo
  const logo: ImageSourcePropType = ownLogo
    ? { uri: record.Logo as string }
    : dark
      ? imageAssets.vantro_logo_dark
      : imageAssets.vantro_logo

  return (
    <View style={styles.box} testID={`card-face-${cardID}`}>
      <View
        testID={`card-frame-${cardID}`}
        style={[
          styles.frame,
          themeStyles.ShadowLarge,
          {
            borderRadius: radius,
            backgroundColor: frameBackground(record, theme),
            transform: [{ rotate: turned === true ? '180deg' : '0deg' }],
          },
        ]}
      >
        <View style={[styles.clip, { borderRadius: radius }]}>
          {showsStructure(record) ? (
            <Structure Structure={record.Structure} StructureColor={record.StructureColor} />
          ) : null}
          <View style={styles.content}>
            <Pressable
              onLongPress={onLongPress}
              style={styles.layout}
              testID={`card-layout-${cardID}`}
            >
              <View style={styles.logoArea}>
                <Image
                  source={logo}
                  style={styles.logo}
                  resizeMode="contain"
                  onError={ownLogo ? () => setBrokenLogo(record.Logo as string) : undefined}
                  testID={`card-logo-${cardID}`}
                />
              </View>
              {layout === 'contact' ? (
                <ContactLayout
                  record={record}
                  colour={colour}
                  divider={dividerColor(record, paletteColour, theme)}
                  dark={dark}
                />
              ) : (
                <LinkLayout
                  record={record}
                  colour={colour}
                  words={{ my: t('MY'), kind: t(layout === 'content' ? 'CONTENT' : 'PROFILE') }}
                />
              )}
            </Pressable>
            {showOptions ? (
              <>
                <OptionIcon
                  testID={`card-edit-${cardID}`}
                  label="Edit card"
                  source={dark ? imageAssets.icon_edit_card_dark : imageAssets.icon_edit_card_light}
                  tint={colour}
                  place={styles.editPlace}
                  onPress={edit}
                />
                <OptionIcon
                  testID={`card-logo-option-${cardID}`}
                  label="Change logo"
                  source={
                    dark ? imageAssets.icon_upload_image_dark : imageAssets.icon_upload_image_light
                  }
                  tint={colour}
                  place={styles.logoPlace}
                  onPress={openSheet}
                />
                <OptionIcon
                  testID={`card-delete-${cardID}`}
                  label="Delete card"
                  source={imageAssets.trash_menu}
                  tint={colour}
                  place={styles.deletePlace}
                  onPress={() => setOwnDeleteOpen(true)}
                />
              </>
            ) : null}
          </View>
        </View>
      </View>

      {cacheMode ? (
        <>
          <View style={[styles.plate, styles.deletePlate, { backgroundColor: theme.colors.white }]}>
            <ButtonDelete onPress={askCacheDelete} testID={`card-cache-delete-${cardID}`} />
          </View>
          <View
            style={[styles.plate, styles.contactPlate, { backgroundColor: theme.colors.white }]}
          >
            <ButtonAddContact onPress={addContact} testID={`card-add-contact-${cardID}`} />
          </View>
          <ModalReallyDeleteCache
            visible={cacheDeleteOpen}
            onConfirm={confirmCacheDelete}
            setVisible={setCacheDeleteOpen}
          />
        </>
      ) : (
        <ModalReallyDelete
          visible={ownDeleteOpen}
          onConfirm={confirmOwnDelete}
          setVisible={setOwnDeleteOpen}
        />
      )}
      {sheetOpen ? (
        <Suspense fallback={null}>
          <ModalBottomImage
            visible={sheetOpen}
            onClose={() => setSheetOpen(false)}
            card={{ CardID: cardID }}
            onPickImage={pickLogo}
            setLogo={setLogo}
          />
        </Suspense>
      ) : null}
    </View>
  )
}

/** Logs an event first; a logger failure stops the action it belongs to. */
async function logged(event: string): Promise<boolean> {
  try {
    await logEvent(event)
    return true
  } catch (error) {
    logError('Could not log the event: ', error)
    return false
  }
}

type OptionIconProps = {
  testID: string
  label: string
  source: ImageSourcePropType
  tint: string
  place: object
  onPress: () => void
}

function OptionIcon({ testID, label, source, tint, place, onPress }: OptionIconProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={[styles.option, place]}
    >
      <Image source={source} style={[themeStyles.iconImage, { tintColor: tint }]} />
    </Pressable>
  )
}

type ContactLayoutProps = { record: FaceRecord; colour: string; divider: string; dark: boolean }

function ContactLayout({ record, colour, divider, dark }: ContactLayoutProps) {
  const lines = contactLines(record)
  const tint = { tintColor: colour }
  const phoneTint = phoneIconTint(record)
  const phoneIcon = dark ? imageAssets.icon_small_phone_dark : imageAssets.icon_small_phone_light
  const icons = {
    mail: {
      source: dark ? imageAssets.icon_small_mail_dark : imageAssets.icon_small_mail_light,
      tint,
    },
    website: { source: imageAssets.icon_website, tint },
    phone: { source: phoneIcon, tint: phoneTint ? { tintColor: phoneTint } : undefined },
    phoneSecond: { source: phoneIcon, tint: phoneTint ? { tintColor: phoneTint } : undefined },
  }
  const fit = { numberOfLines: 1, adjustsFontSizeToFit: true } as const
  return (
    <>
      <View style={styles.header}>
        <Text {...fit} style={[styles.caption, { color: colour }]} testID="card-caption">
          {lines.caption}
        </Text>
        {lines.title !== null ? (
          <Text {...fit} style={[styles.subCaption, { color: colour }]} testID="card-title">
            {lines.title}
          </Text>
        ) : null}
        {lines.org !== null ? (
          <Text {...fit} style={[styles.subCaption, { color: colour }]} testID="card-org">
            {lines.org}
          </Text>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: divider }]} testID="card-divider" />
      <View style={styles.details}>
        {lines.rows.map(row => (
          <View key={row.kind} style={styles.row} testID={`card-row-${row.kind}`}>
            <Image
              source={icons[row.kind].source}
              style={[themeStyles.iconImageSmall, icons[row.kind].tint]}
              testID={`card-row-${row.kind}-icon`}
            />
            <Text {...fit} style={[styles.detail, { color: colour }]}>
              {row.text}
            </Text>
          </View>
        ))}
      </View>
    </>
  )
}

type LinkLayoutProps = { record: FaceRecord; colour: string; words: { my: string; kind: string } }

function LinkLayout({ record, colour, words }: LinkLayoutProps) {
  const lines = linkLines(record, words)
  return (
    <>
      <Text style={[styles.caption, styles.linkCaption, { color: colour }]} testID="card-caption">
        {lines.caption}
      </Text>
      <Text style={[styles.linkDetail, { color: colour }]} testID="card-detail">
        {lines.detail}
      </Text>
    </>
  )
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    padding: themeStyles.paddingOuter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: G.frameWidth, height: G.frameHeight },
  clip: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  content: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  layout: { flex: 1, alignItems: 'center' },
  logoArea: {
    marginTop: G.logoMarginTop,
    height: G.logoHeight,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: G.logoWidth, height: G.logoHeight },
  header: {
    height: G.headerHeight,
    width: '90%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  caption: { fontSize: G.captionSize, fontWeight: 'bold', textAlign: 'center' },
  subCaption: { fontSize: G.subCaptionSize, textAlign: 'center' },
  divider: { height: 1, width: '90%', marginVertical: 20 },
  details: { width: '90%', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4, maxWidth: '100%' },
  detail: { textAlign: 'left', flexShrink: 1 },
  linkCaption: { width: '80%' },
  linkDetail: { width: '80%', textAlign: 'center', marginTop: 10 },
  option: { position: 'absolute', zIndex: 30 },
  editPlace: { top: '3%', left: '5%' },
  logoPlace: { top: '5.5%', right: '5%' },
  deletePlace: { bottom: '10%', right: '5%' },
  plate: {
    position: 'absolute',
    bottom: 100,
    borderRadius: themeStyles.borderRadiusMain,
    ...themeStyles.ShadowLarge,
  },
  deletePlate: { right: '20%' },
  contactPlate: { left: '20%' },
})

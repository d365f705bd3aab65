import { lazy, Suspense, useMemo, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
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
import { log } from '@/log'
import { eventLogged } from '@/platform/eventGate'
import { useAppSelector } from '@/state/hooks'
import { themeStyles, useAppTheme } from '@/theme'
import { ButtonAddContact } from '@/ui/ButtonAddContact'
import { ButtonDelete } from '@/ui/ButtonDelete'
import { useA11yLabels } from '@/translations/useA11yLabels'

import { useCardGeometry, type CardGeometry } from './cardGeometry'
import type { FaceActions, FaceMode } from './faceMode'
import { loadModalBottomImage } from './loadModalBottomImage'
import { ModalReallyDelete } from './ModalReallyDelete'
import { ModalReallyDeleteCache } from './ModalReallyDeleteCache'
import { Structure } from './Structure'
import { useDeleteFlow } from './useDeleteFlow'
import { useLogoPick } from './useLogoPick'
import { useOptionsMode } from './useOptionsMode'

// The sheet library stays off the start-up path.
const ModalBottomImage = lazy(loadModalBottomImage)

export type BusinessCardProps = {
  /** The record to draw; the face belongs to its CardID (give the face `key={CardID}`). */
  value: CardRecord
  /** Where the face is drawn; it decides which buttons it offers. */
  mode: FaceMode
  /** What the host does on those buttons. */
  actions?: FaceActions
}

/** The face of one card: frame, pattern, layout, and the options or the cache buttons. */
export function BusinessCard({ value, mode, actions = {} }: BusinessCardProps) {
  const record = value as FaceRecord & { CardID: string }
  const theme = useAppTheme()
  const { t } = useTranslation()
  const labels = useA11yLabels()
  const turned = useAppSelector(s => s.setUserPreferences.turned)
  const sizes = useFaceSizes()
  const hideOptions = useAppSelector(s => s.setUserPreferences.hideOptions)
  const cardID = record.CardID

  const { optionsMode, startOptionsMode } = useOptionsMode()
  const logo = useLogoPick(cardID, actions.storeLogo)
  const deletion = useDeleteFlow(cardID, mode, actions.remove)
  const [brokenLogo, setBrokenLogo] = useState<string | undefined>(undefined)

  const colour = textColor(record, theme)
  const radius = cornerRadius(record)
  const dark = theme.dark

  const edit = async () => {
    if (!(await eventLogged('change_card'))) return
    actions.edit?.(cardID)
  }
  const addContact = () => {
    log('AddContact')
    actions.addContact?.(value)
  }

  const showOptions = mode === 'own' && (!hideOptions || optionsMode)
  const layout = layoutFor(record.Type)
  // a picture that cannot be drawn (e.g. a blob address from an earlier page) shows the app logo
  const ownLogo = hasLogo(record) && record.Logo !== brokenLogo
  const logoSource: ImageSourcePropType = ownLogo
    ? { uri: record.Logo as string }
    : dark
      ? imageAssets.vantro_logo_dark
      : imageAssets.vantro_logo

  return (
    <View style={styles.box} testID={`card-face-${cardID}`}>
      <View
        testID={`card-frame-${cardID}`}
        style={[
          sizes.frame,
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
              onLongPress={startOptionsMode}
              style={styles.layout}
              testID={`card-layout-${cardID}`}
            >
              <View style={[styles.logoArea, sizes.logoArea]}>
                <Image
                  source={logoSource}
                  style={sizes.logo}
                  resizeMode="contain"
                  onError={ownLogo ? () => setBrokenLogo(record.Logo as string) : undefined}
                  testID={`card-logo-${cardID}`}
                />
              </View>
              {layout === 'contact' ? (
                <ContactLayout
                  record={record}
                  colour={colour}
                  divider={dividerColor(record, logo.paletteColour, theme)}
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
                  label={t('CHANGE_CARD')}
                  source={dark ? imageAssets.icon_edit_card_dark : imageAssets.icon_edit_card_light}
                  tint={colour}
                  place={styles.editPlace}
                  onPress={edit}
                />
                <OptionIcon
                  testID={`card-logo-option-${cardID}`}
                  label={t('CHANGE_LOGO')}
                  source={
                    dark ? imageAssets.icon_upload_image_dark : imageAssets.icon_upload_image_light
                  }
                  tint={colour}
                  place={styles.logoPlace}
                  onPress={logo.openSheet}
                />
                <OptionIcon
                  testID={`card-delete-${cardID}`}
                  label={labels.deleteCard}
                  source={imageAssets.trash_menu}
                  tint={colour}
                  place={styles.deletePlace}
                  onPress={deletion.askDelete}
                />
              </>
            ) : null}
          </View>
        </View>
      </View>

      {mode === 'cache' ? (
        <>
          <View style={[styles.plate, styles.deletePlate, { backgroundColor: theme.colors.white }]}>
            <ButtonDelete onPress={deletion.askDelete} testID={`card-cache-delete-${cardID}`} />
          </View>
          <View
            style={[styles.plate, styles.contactPlate, { backgroundColor: theme.colors.white }]}
          >
            <ButtonAddContact onPress={addContact} testID={`card-add-contact-${cardID}`} />
          </View>
          <ModalReallyDeleteCache
            visible={deletion.confirmOpen}
            onConfirm={deletion.confirmDelete}
            setVisible={deletion.setConfirmOpen}
          />
        </>
      ) : null}
      {mode === 'own' ? (
        <ModalReallyDelete
          visible={deletion.confirmOpen}
          onConfirm={deletion.confirmDelete}
          setVisible={deletion.setConfirmOpen}
        />
      ) : null}
      {logo.sheetOpen ? (
        <Suspense fallback={null}>
          <ModalBottomImage
            visible={logo.sheetOpen}
            onClose={logo.closeSheet}
            card={{ CardID: cardID }}
            onPickImage={logo.pickLogo}
            setLogo={logo.setLogo}
          />
        </Suspense>
      ) : null}
    </View>
  )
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
  const sizes = useFaceSizes()
  return (
    <>
      <View style={[styles.header, sizes.header]}>
        <Text
          {...fit}
          style={[styles.caption, sizes.caption, { color: colour }]}
          testID="card-caption"
        >
          {lines.caption}
        </Text>
        {lines.title !== null ? (
          <Text {...fit} style={[sizes.subCaption, { color: colour }]} testID="card-title">
            {lines.title}
          </Text>
        ) : null}
        {lines.org !== null ? (
          <Text {...fit} style={[sizes.subCaption, { color: colour }]} testID="card-org">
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
  const sizes = useFaceSizes()
  return (
    <>
      <Text
        style={[styles.caption, sizes.caption, styles.linkCaption, { color: colour }]}
        testID="card-caption"
      >
        {lines.caption}
      </Text>
      <Text style={[styles.linkDetail, { color: colour }]} testID="card-detail">
        {lines.detail}
      </Text>
    </>
  )
}

/** The face's window-bound sizes as styles, drawn anew when the window is resized. */
function faceSizes(G: CardGeometry) {
  return {
    frame: { width: G.frameWidth, height: G.frameHeight },
    logoArea: { marginTop: G.logoMarginTop, height: G.logoHeight },
    logo: { width: G.logoWidth, height: G.logoHeight },
    header: { height: G.headerHeight },
    caption: { fontSize: G.captionSize },
    subCaption: { fontSize: G.subCaptionSize, textAlign: 'center' as const },
  }
}

function useFaceSizes() {
  const geometry = useCardGeometry()
  return useMemo(() => faceSizes(geometry), [geometry])
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    padding: themeStyles.paddingOuter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  content: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  layout: { flex: 1, alignItems: 'center' },
  logoArea: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    width: '90%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  caption: { fontWeight: 'bold', textAlign: 'center' },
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

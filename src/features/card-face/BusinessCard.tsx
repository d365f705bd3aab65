/*
 * Draws one card face from its record and connects it to the host. Style helpers turn the record
 * and theme into colours, corner radius and layout, while hooks hold the options mode, the logo
 * sheet and the delete question. A long press or a button changes that hook state, and the option
 * icons, dialog or sheet then appear from it on the next render. The host is reached through the
 * optional `actions`, partly here and partly inside the logo and delete hooks.
 */
import { lazy, Suspense, useState } from 'react'
import { Image, Pressable, StyleSheet, View } from 'react-native'
import type { ImageSourcePropType } from 'react-native'
import { useTranslation } from 'react-i18next'

import { imageAssets } from '@/assets/imageAssets'
import {
  cornerRadius,
  dividerColor,
  frameBackground,
  hasLogo,
  layoutFor,
  showsStructure,
  textColor,
} from '@/cards/cardFaceStyle'
import type { FaceRecord } from '@/cards/cardFaceStyle'
import type { CardRecord } from '@/cards/cardTypes'
import { log } from '@/log'
import { eventLogged } from '@/platform/eventGate'
import { useAppSelector } from '@/state/hooks'
import { themeStyles, useAppTheme } from '@/theme'

import { CacheFaceButtons } from './CacheFaceButtons'
import { ContactLayout } from './ContactLayout'
import type { FaceActions, FaceMode } from './faceMode'
import { useFaceSizes } from './faceSizes'
import { LinkLayout } from './LinkLayout'
import { loadModalBottomImage } from './loadModalBottomImage'
import { ModalReallyDelete } from './ModalReallyDelete'
import { OwnCardOptions } from './OwnCardOptions'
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
  // The cast changes only the type, so `record` and `value` are one object and nothing checks at
  // run time that CardID is there.
  const record = value as FaceRecord & { CardID: string }
  const theme = useAppTheme()
  const { t } = useTranslation()
  const turned = useAppSelector(s => s.setUserPreferences.turned)
  const sizes = useFaceSizes()
  const hideOptions = useAppSelector(s => s.setUserPreferences.hideOptions)
  const cardID = record.CardID

  // `startOptionsMode` hangs on the long press of the layout, and `optionsMode` matters only where
  // `hideOptions` would otherwise keep the icons away.
  const { optionsMode, startOptionsMode } = useOptionsMode()
  const logo = useLogoPick(cardID, actions.storeLogo)
  // One delete flow serves both modes: `own` mounts ModalReallyDelete and `cache` mounts
  // CacheFaceButtons with its own dialog, so a single `confirmOpen` never opens two questions.
  const deletion = useDeleteFlow(cardID, mode, actions.remove)
  // Holds the address that failed rather than a flag. If "a" fails, "a" is skipped, but when the
  // record's Logo becomes "b" the comparison no longer matches and the new picture is tried
  // without a reset.
  const [brokenLogo, setBrokenLogo] = useState<string | undefined>(undefined)

  const colour = textColor(record, theme)
  // Frame and clip must share this radius. The frame carries the shadow and so does not hide its
  // overflow, since iOS would cut the shadow off too; the inner clip trims the pattern to the same
  // corners.
  const radius = cornerRadius(record)
  const dark = theme.dark

  // The host's edit runs only after `eventLogged` resolves to a truthy value; a falsy result ends
  // the press silently, and a rejection also keeps edit from running.
  const edit = async () => {
    if (!(await eventLogged('change_card'))) return
    actions.edit?.(cardID)
  }
  const addContact = () => {
    log('AddContact')
    actions.addContact?.(value)
  }

  // With `hideOptions` set, an own card shows no icons until `optionsMode` is true; with it unset
  // they show at once. Any other mode gives false whatever the two flags say.
  const showOptions = mode === 'own' && (!hideOptions || optionsMode)
  const layout = layoutFor(record.Type)
  // a picture that cannot be drawn (e.g. a blob address from an earlier page) shows the app logo
  const ownLogo = hasLogo(record) && record.Logo !== brokenLogo
  // The string cast leans on `hasLogo` having accepted the record. Once a failed address is
  // stored, `ownLogo` turns false and the image loses its error handler, so a failing app logo
  // cannot set the state again.
  const logoSource: ImageSourcePropType = ownLogo
    ? { uri: record.Logo as string }
    : dark
      ? imageAssets.vantro_logo_dark
      : imageAssets.vantro_logo

  // Only what sits inside the frame turns with `turned`; the cache buttons, dialogs and logo sheet
  // are its siblings and stay upright. The sheet is mounted only while open, which delays loading
  // its lazy module until the first opening, and the null fallback leaves the face unchanged
  // meanwhile.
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
              <OwnCardOptions
                cardID={cardID}
                tint={colour}
                dark={dark}
                onEdit={edit}
                onChangeLogo={logo.openSheet}
                onDelete={deletion.askDelete}
              />
            ) : null}
          </View>
        </View>
      </View>

      {mode === 'cache' ? (
        <CacheFaceButtons cardID={cardID} deletion={deletion} onAddContact={addContact} />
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

/**
 * `content` is absolute so that it lies over the pattern instead of being pushed down by it. `box`
 * takes its whole size from the parent.
 */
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
})

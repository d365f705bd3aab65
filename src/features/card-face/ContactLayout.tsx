/*
 * Draws a contact record in three stacked parts: a header, a divider line and a list of icon rows.
 * `contactLines` decides which texts exist, and each row's `kind` then selects its icon and tint
 * here. Colours come from the caller, except the phone tint, which is read from the record.
 */
import { Image, StyleSheet, Text, View } from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import { contactLines, phoneIconTint } from '@/cards/cardFaceStyle'
import type { FaceRecord } from '@/cards/cardFaceStyle'
import { themeStyles } from '@/theme'

import { captionText, useFaceSizes } from './faceSizes'

type Props = { record: FaceRecord; colour: string; divider: string; dark: boolean }

/** A contact card's face: name, title and company over the divider, then mail, site and phones. */
export function ContactLayout({ record, colour, divider, dark }: Props) {
  // Title and org are left out only when null, so an empty string would still take up a line.
  const lines = contactLines(record)
  const tint = { tintColor: colour }
  // A falsy result leaves the phone icons untinted, in their asset's own colours, while mail and
  // website always take the text colour.
  const phoneTint = phoneIconTint(record)
  const phoneIcon = dark ? imageAssets.icon_small_phone_dark : imageAssets.icon_small_phone_light
  // The keys must cover every `kind` that `contactLines` can return, because the rows read
  // `.source` without a check. The two phones have separate kinds since `kind` is also the React
  // key and must be unique.
  const icons = {
    mail: {
      source: dark ? imageAssets.icon_small_mail_dark : imageAssets.icon_small_mail_light,
      tint,
    },
    website: { source: imageAssets.icon_website, tint },
    phone: { source: phoneIcon, tint: phoneTint ? { tintColor: phoneTint } : undefined },
    phoneSecond: { source: phoneIcon, tint: phoneTint ? { tintColor: phoneTint } : undefined },
  }
  // Keeps a long name or address on one line by shrinking its font instead of wrapping, which
  // would push the rows below it down.
  const fit = { numberOfLines: 1, adjustsFontSizeToFit: true } as const
  const sizes = useFaceSizes()
  return (
    <>
      <View style={[styles.header, sizes.header]}>
        <Text
          {...fit}
          style={[captionText, sizes.caption, { color: colour }]}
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

/**
 * `flex-end` rests the header's texts on the divider, so a missing title or org leaves its gap at
 * the top. `maxWidth` with `flexShrink` lets a long text give way beside its icon.
 */
const styles = StyleSheet.create({
  header: {
    width: '90%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  divider: { height: 1, width: '90%', marginVertical: 20 },
  details: { width: '90%', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4, maxWidth: '100%' },
  detail: { textAlign: 'left', flexShrink: 1 },
})

/*
 * Draws the two texts that `linkLines` builds from the record and from words the caller has
 * already translated. Unlike the contact layout, neither text has a line limit, so long ones wrap
 * within 80% of the width.
 */
import { StyleSheet, Text } from 'react-native'

import { linkLines } from '@/cards/cardFaceStyle'
import type { FaceRecord } from '@/cards/cardFaceStyle'

import { captionText, useFaceSizes } from './faceSizes'

type Props = { record: FaceRecord; colour: string; words: { my: string; kind: string } }

/** A profile or content card's face: its caption over the link's detail. */
export function LinkLayout({ record, colour, words }: Props) {
  const lines = linkLines(record, words)
  const sizes = useFaceSizes()
  return (
    <>
      <Text
        style={[captionText, sizes.caption, styles.caption, { color: colour }]}
        testID="card-caption"
      >
        {lines.caption}
      </Text>
      <Text style={[styles.detail, { color: colour }]} testID="card-detail">
        {lines.detail}
      </Text>
    </>
  )
}

const styles = StyleSheet.create({
  caption: { width: '80%' },
  detail: { width: '80%', textAlign: 'center', marginTop: 10 },
})

import { StyleSheet, Text, View } from 'react-native'
import { SvgXml } from 'react-native-svg'
import * as flags from 'country-flag-icons/string/3x2'

const pictures = flags as unknown as Record<string, string | undefined>

type Props = { isoCode: string | undefined; emoji: string; width?: number }

/**
 * A country's flag drawn from a picture shipped with the app; emoji flags are not drawn by every
 * system (Windows shows two letters).
 */
export function Flag({ isoCode, emoji, width = 24 }: Props) {
  const picture = isoCode ? pictures[isoCode] : undefined
  const height = (width * 2) / 3
  if (!picture) return <Text style={[styles.emoji, { fontSize: height }]}>{emoji}</Text>
  return (
    <View
      testID={`flag-${isoCode}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.frame, { width, height }]}
    >
      <SvgXml xml={picture} width={width} height={height} />
    </View>
  )
}

export function hasFlagPicture(isoCode: string): boolean {
  return pictures[isoCode] !== undefined
}

const styles = StyleSheet.create({
  frame: { borderRadius: 2, overflow: 'hidden' },
  emoji: { textAlign: 'center' },
})

import { StyleSheet, View } from 'react-native'

import { animations } from '@/assets/animations'
import { LottiePlayer } from '@/ui/LottiePlayer'

/** The check mark that confirms a card went into the cache; played once. */
export function CheckLoader() {
  return (
    <View style={styles.root} testID="check-loader">
      <LottiePlayer source={animations.check_animation} width={50} height={50} loop={false} />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})

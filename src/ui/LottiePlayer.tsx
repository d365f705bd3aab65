/*
 * Native counterpart of the web player with the same props: it hands the parsed animation to
 * lottie-react-native and fills in looping and autoplay as defaults.
 */
import LottieView from 'lottie-react-native'

import type { LottiePlayerProps } from './LottiePlayer.types'

export type { LottiePlayerProps } from './LottiePlayer.types'

/** Plays a vector animation, fitted whole into its box. */
export function LottiePlayer({
  source,
  width,
  height,
  loop = true,
  autoPlay = true,
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={{ width, height }}
    />
  )
}

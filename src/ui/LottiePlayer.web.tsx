import { lazy, Suspense } from 'react'
import { View } from 'react-native'

import type { LottiePlayerProps } from './LottiePlayer.types'

export type { LottiePlayerProps } from './LottiePlayer.types'

// The web player and its WASM load on first use, off the start-up path; the WASM is served
// from our own origin (copied to public/wasm at install), never from a CDN.
const WebPlayer = lazy(async () => {
  const { DotLottieReact, setWasmUrl } = await import('@lottiefiles/dotlottie-react')
  setWasmUrl('/wasm/dotlottie-player.wasm')
  return { default: DotLottieReact }
})

/** Plays a vector animation, fitted whole into its box. */
export function LottiePlayer({
  source,
  width,
  height,
  loop = true,
  autoPlay = true,
  testID,
}: LottiePlayerProps) {
  const box = { width, height }
  return (
    <View style={box} testID={testID}>
      <Suspense fallback={null}>
        <WebPlayer
          data={source as Record<string, unknown>}
          loop={loop}
          autoplay={autoPlay}
          layout={{ fit: 'contain', align: [0.5, 0.5] }}
          style={box}
        />
      </Suspense>
    </View>
  )
}

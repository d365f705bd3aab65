import { useEffect, useRef } from 'react'
import { View } from 'react-native'

import { logError } from '@/log'

import type { LottiePlayerProps } from './LottiePlayer.types'
import { loadAfterPaint } from './loadAfterPaint'

export type { LottiePlayerProps } from './LottiePlayer.types'

type Player = typeof import('lottie-web/build/player/lottie_light_canvas').default

// The animation player; its light canvas build needs no WASM.
const loadPlayer = loadAfterPaint<Player>(() =>
  import('lottie-web/build/player/lottie_light_canvas').then(module => module.default),
)

/** Plays a vector animation, fitted whole into its box. */
export function LottiePlayer({
  source,
  width,
  height,
  loop = true,
  autoPlay = true,
  testID,
}: LottiePlayerProps) {
  const box = useRef<View>(null)

  useEffect(() => {
    let gone = false
    let stop = () => {}
    loadPlayer()
      .then(lottie => {
        // react-native-web's views are DOM elements
        const container = box.current as unknown as HTMLElement | null
        if (gone || !container) return
        const animation = lottie.loadAnimation({
          container,
          renderer: 'canvas',
          loop,
          autoplay: autoPlay,
          // the player writes into the document it is given
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        })
        stop = () => animation.destroy()
      })
      .catch(error => logError('the animation player did not load', error))
    return () => {
      gone = true
      stop()
    }
  }, [source, loop, autoPlay])

  return <View ref={box} style={{ width, height }} testID={testID} />
}

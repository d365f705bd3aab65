import type { AnimationDocument } from '@/assets/animations'

export type LottiePlayerProps = {
  /** A parsed animation document, as imported from src/assets/animations. */
  source: AnimationDocument
  width: number
  height: number
  /** Play again from the first frame after the last; default true. */
  loop?: boolean
  /** Start at once; default true. */
  autoPlay?: boolean
  testID?: string
}

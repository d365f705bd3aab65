/*
 * Defines a paint that shapes use by reference, as url(#id), and that shows nothing by itself.
 */
import { LinearGradient, Stop } from 'react-native-svg'

type Props = {
  /**
   * Must differ between faces drawn at the same time.
   */
  id: string
  /**
   * Start point as x, y; it may lie outside the view box.
   */
  from: readonly [number, number]
  to: readonly [number, number]
  color: string
  /**
   * From 0, where the far end vanishes, to 1, solid white.
   */
  endOpacity: number
}

/** Two-stop gradient in drawing units: the structure colour fading into white. */
export function Gradient({ id, from, to, color, endOpacity }: Props) {
  return (
    <LinearGradient
      id={id}
      x1={from[0]}
      y1={from[1]}
      x2={to[0]}
      y2={to[1]}
      gradientUnits="userSpaceOnUse"
    >
      <Stop offset={0} stopColor={color} stopOpacity={1} />
      <Stop offset={1} stopColor="white" stopOpacity={endOpacity} />
    </LinearGradient>
  )
}

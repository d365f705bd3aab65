// Stands in for react-native-reanimated-carousel, which lays out nothing in Jest: it mounts the
// slides of the render window around its index, as the library does, and records every scroll.
import { Fragment, useImperativeHandle, useState, type ReactNode, type Ref } from 'react'
import { View } from 'react-native'
import { makeMutable } from 'react-native-reanimated'

export const scrolls: number[] = []

type Props<T> = {
  data: T[]
  keyExtractor: (item: T) => string
  renderWindowSize: number
  loop?: boolean
  onSnapToItem?: (index: number) => void
  renderItem: (info: { item: T; index: number; relativeProgress: unknown }) => ReactNode
  ref?: Ref<{ scrollTo: (options: { index: number }) => void }>
}

/** The indices the library keeps mounted around `index`. */
export function windowAround(index: number, count: number, size: number, loop: boolean) {
  const half = Math.floor(size / 2)
  const shown = new Set<number>()
  for (let d = -half; d <= half; d++) {
    const i = index + d
    if (loop) shown.add(((i % count) + count) % count)
    else if (i >= 0 && i < count) shown.add(i)
  }
  return [...shown]
}

export function Carousel<T>({
  data,
  keyExtractor,
  renderWindowSize,
  loop = false,
  onSnapToItem,
  renderItem,
  ref,
}: Props<T>) {
  const [index, setIndex] = useState(0)
  useImperativeHandle(ref, () => ({
    scrollTo: ({ index: to }) => {
      scrolls.push(to)
      setIndex(to)
      onSnapToItem?.(to)
    },
  }))
  return (
    <View testID="fake-carousel">
      {windowAround(index, data.length, renderWindowSize, loop).map(i => (
        <Fragment key={keyExtractor(data[i])}>
          {renderItem({ item: data[i], index: i, relativeProgress: makeMutable(i - index) })}
        </Fragment>
      ))}
    </View>
  )
}

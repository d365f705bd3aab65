import { useId } from 'react'
import type { ImageSourcePropType } from 'react-native'
import Svg, { Defs, Image, Pattern, Rect } from 'react-native-svg'
import type { SvgProps } from 'react-native-svg'

import { imageAssets } from '@/assets/imageAssets'
import { useAppSelector } from '@/state/hooks'
import { useAppTheme } from '@/theme'

type Tiling = {
  /** Tile as a fraction of the rectangle. */
  tile: readonly [number, number]
  /** Tile picture in pixels, drawn at half a unit per pixel. */
  pixels: readonly [number, number]
}

// half a unit per pixel of a 428 x 926 rectangle
const PICTURE_SCALE = 'scale(0.00116822 0.000539957)'

function TiledBackground({
  tiling,
  picture,
  ...svgProps
}: SvgProps & { tiling: Tiling; picture: ImageSourcePropType }) {
  // each drawing its own pattern id: both tabs may hold one, and a hidden tab's is not drawn
  const id = `background-tile-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`
  return (
    <Svg width={428} height={926} viewBox="0 0 428 926" fill="none" {...svgProps}>
      <Defs>
        <Pattern
          id={id}
          patternContentUnits="objectBoundingBox"
          width={tiling.tile[0]}
          height={tiling.tile[1]}
        >
          <Image
            href={picture}
            width={tiling.pixels[0]}
            height={tiling.pixels[1]}
            transform={PICTURE_SCALE}
          />
        </Pattern>
      </Defs>
      <Rect width={428} height={926} fill={`url(#${id})`} />
    </Svg>
  )
}

export function Background_1(props: SvgProps) {
  const { dark } = useAppTheme()
  return (
    <TiledBackground
      testID="background-1"
      {...props}
      tiling={{ tile: [0.203271, 0.0593952], pixels: [174, 110] }}
      picture={dark ? imageAssets.background_1_dark : imageAssets.background_1_light}
    />
  )
}

export function Background_2(props: SvgProps) {
  const { dark } = useAppTheme()
  return (
    <TiledBackground
      testID="background-2"
      {...props}
      tiling={{ tile: [0.130841, 0.0453564], pixels: [112, 84] }}
      picture={dark ? imageAssets.background_2_dark : imageAssets.background_2_light}
    />
  )
}

/** The screen background the settings chose, or nothing; the host places it. */
export function Backgrounds() {
  const choice = useAppSelector(s => s.setUserPreferences.backgroundImage)
  if (choice === 'background_1') return <Background_1 />
  if (choice === 'background_2') return <Background_2 />
  return null
}

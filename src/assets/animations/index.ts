// The vector animations shipped with the app, drawn by scripts/render-assets.js.
import check_animation from './check_animation.json'
import logo_animation_dark from './logo_animation_dark.json'
import logo_animation_light from './logo_animation_light.json'

export type AnimationDocument = {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
}

/**
 * "satisfies" checks each document's shape but keeps the three literal keys, so AnimationKey stays
 * a union of names; a Record annotation would widen it to string.
 */
export const animations = {
  logo_animation_dark,
  logo_animation_light,
  check_animation,
} satisfies Record<string, AnimationDocument>

export type AnimationKey = keyof typeof animations

/*
 * Maps fixed names to bundled pictures and offers two ways in. Code that knows its key at compile
 * time indexes the table and is checked against ImageKey, while code that builds a key from stored
 * data goes through imageFor and must handle undefined. Each path is a literal inside require
 * because the React Native bundler resolves pictures at build time and cannot follow a computed
 * path. Key and file name are independent, as vantro_qr_logo with ic_launcher.png shows, so a file
 * can be replaced without touching the code that uses the key.
 */
import type { ImageSourcePropType } from 'react-native'

// Every picture shipped with the app, by key. Drawn in assets-src/, rendered by `npm run assets`.
export const imageAssets = {
  vantro_logo: require('./images/vantro_logo_light.png'),
  vantro_logo_dark: require('./images/vantro_logo_dark.png'),
  vantro_launcher: require('./images/vantro-applaunchericon.png'),
  vantro_launcher_lite_rightsize: require('./images/vantro-applaunchericon-lite.png'),
  vantro_qr_logo: require('./images/ic_launcher.png'),
  vantro_onboarding_1: require('./images/Onboarding-1.png'),
  vantro_onboarding_2: require('./images/Onboarding-2.png'),
  vantro_onboarding_3: require('./images/Onboarding-3.png'),

  vantro_settings: require('./icons/vantro-settings.png'),
  icon_qr_scanner: require('./icons/icon_qr_scanner.png'),
  vantro_add_card: require('./icons/vantro_add_card.png'),
  icon_search_cards: require('./icons/vantro_search.png'),
  vantro_survey: require('./icons/vantro_survey.png'),
  icon_left_arrow: require('./icons/left-arrow-37-32.png'),
  icon_right_arrow: require('./icons/right-arrow-37-32.png'),
  icon_clear: require('./icons/icon_input_delete.png'),
  trash_menu: require('./icons/trash_icon.png'),
  icon_contacts: require('./icons/icon_contacts.png'),
  icon_add_to_cache: require('./icons/icon_add_to_cache.png'),
  vantro_link_out: require('./icons/vantro_link_out.png'),
  icon_cancel: require('./icons/cancel.png'),
  icon_reset: require('./icons/icon_reset.png'),

  icon_edit_card_dark: require('./icons/icon_edit_card_dark.png'),
  icon_edit_card_light: require('./icons/icon_edit_card_light.png'),
  icon_upload_image_dark: require('./icons/icon_upload_image_dark.png'),
  icon_upload_image_light: require('./icons/icon_upload_image_light.png'),
  icon_small_mail_dark: require('./icons/icon_small_mail_dark.png'),
  icon_small_mail_light: require('./icons/icon_small_mail_light.png'),
  icon_small_phone_dark: require('./icons/icon_small_phone_dark.png'),
  icon_small_phone_light: require('./icons/icon_small_phone_light.png'),
  icon_website: require('./icons/icon_website.png'),

  icon_bunsiess_card: require('./icons/icon_business_card.png'),
  icon_online_profile_card: require('./icons/icon_online_profile_card.png'),
  icon_online_content_card: require('./icons/icon_online_content_card.png'),

  vantro_rate_us: require('./icons/vantro_rate_us.png'),
  vantro_support: require('./icons/vantro_support.png'),
  vantro_privacy: require('./icons/vantro_privacy.png'),
  icon_widget: require('./icons/vantro_widget.png'),
  icon_facebook: require('./icons/icon_facebook.png'),
  icon_instagram: require('./icons/icon_instagram.png'),
  english: require('./icons/english.png'),
  german: require('./icons/german.png'),
  japanese: require('./icons/japanese.png'),
  spanish: require('./icons/spanish.png'),
  arab: require('./icons/arab.png'),
  georgian: require('./icons/georgian.png'),

  icon_structure: require('./icons/icon_structure.png'),
  icon_structure_2: require('./icons/icon_structure_2.png'),
  icon_structure_3: require('./icons/icon_structure_3.png'),
  icon_structure_4: require('./icons/icon_structure_4.png'),
  icon_structure_5: require('./icons/icon_structure_5.png'),
  icon_structure_6: require('./icons/icon_structure_6.png'),
  icon_structure_7: require('./icons/icon_structure_7.png'),
  icon_structure_8: require('./icons/icon_structure_8.png'),
  icon_background_none: require('./icons/background_none.png'),
  icon_background_1: require('./icons/background_1.png'),
  icon_background_2: require('./icons/background_2.png'),

  // tiles of the two screen backgrounds, one per theme, at their pixel sizes
  background_1_dark: require('./images/background_1_dark.png'),
  background_1_light: require('./images/background_1_light.png'),
  background_2_dark: require('./images/background_2_dark.png'),
  background_2_light: require('./images/background_2_light.png'),
} as const

/**
 * The union follows the table, so a new entry extends it and a removed one turns its typed uses
 * into compile errors. Keys are matched letter by letter: icon_bunsiess_card is spelt the same way
 * in the card search, and both must change together. Keys formed at run time, such as those for
 * structures, get no such check.
 */
export type ImageKey = keyof typeof imageAssets

/** A picture by a formed key ("icon_" + a structure key); an unknown key gives nothing. */
export function imageFor(key: string): ImageSourcePropType | undefined {
  // Only the table's own keys count. A plain index would also reach Object.prototype, so
  // "toString" would give a function where a picture is expected. With "icon_structure_2" the
  // check passes and the picture is returned; "icon_structure_1" is not in the table and gives
  // undefined. The cast is needed because the table's type accepts its literal keys, not a free
  // string.
  return Object.prototype.hasOwnProperty.call(imageAssets, key)
    ? (imageAssets as Record<string, ImageSourcePropType>)[key]
    : undefined
}

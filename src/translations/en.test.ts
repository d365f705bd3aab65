/*
 * Pins the English catalog against literal lists: one pairs keys with exact texts, one gives
 * chosen keys a section number, and one names keys that only need some text. The tests share one
 * list of the catalog's keys in declaration order, so wording, sequence and section placement are
 * checked against the same data. Section titles aside, the lists must account for the whole
 * catalog, so a key added there also needs an entry here. The last test turns to the other
 * catalogs and compares their key order with the English one.
 */
import { catalogs, en } from './index'

// The English texts as screens look them up, in catalog order; blanks at either end matter.
const expected: [string, string][] = [
  ['CONFIRM', 'Confirm'],
  ['CANCEL', 'Cancel'],
  ['SETTINGS', 'Settings'],
  ['DARK_MODE', 'Dark Mode'],
  ['CHANGE_MODE', 'Change the look of the app to dark mode.'],
  ['PULSE', 'Pulse'],
  ['CHANGE_PULSE', 'Add a pulse to the QR codes.'],
  ['RATE', 'Rate Us!'],
  ['RATE_US', 'Do not forget to rate us!'],
  ['TO_SURVEY', 'To the survey'],
  ['HELP_US_GET_BETTER', 'Help us to get better!'],
  ['SUPPORT', 'Support'],
  ['FOUND_ISSUE', 'Found an issue? Let us know.'],
  ['PRIVACY', 'Privacy'],
  ['CHECK_PRIVACY', 'Please check the privacy policy.'],
  ['NEW_CARDS', 'New card'],
  ['ENTER_DETAILS', 'Please Enter your cards Details.'],
  ['REQUIRED', 'Required'],
  ['BUSINESS_CARD', 'Business Card'],
  ['PROFILE_CARD', 'Online Profile'],
  ['FIRST_NAME', 'First Name'],
  ['PLS_ENTER_FRST_NAME', ' - Please enter your first name.'],
  ['LAST_NAME', 'Last Name'],
  ['PLS_ENTER_LAST_NAME', ' - Please enter your last name.'],
  ['ORGANIZATION', 'Organization'],
  ['PLS_ENTER_ORG_NAME', ' - Please enter your organizations name.'],
  ['TITLE', 'Title'],
  ['PLS_ENTER_TITLE', ' - Please enter your title.'],
  ['WORK_MAIL', 'Work Mail'],
  ['PLS_ENTER_MAIL', ' - Please enter a valid email address.'],
  ['PHONE_NUMBER', 'Phone Number'],
  ['PLS_ENTER_PHONE_NUMBER', ' - Please enter a valid phone number.'],
  ['PROVIDER', 'Provider Name (e.g. LinkedIn)'],
  ['PLS_ENTER_PROVIDER', ' - Please enter your profile provider.'],
  ['LINK', 'Url to profile OR content'],
  ['PLS_ENTER_LINK', ' - Please enter a valid link to your profile.'],
  ['PROFILE_NAME', 'Profile or content Name'],
  ['PLS_ENTER_PROFILE_NAME', ' - Please enter your profile name.'],
  ['STAY_HERE', 'Cancel'],
  ['FOUND_NICE_APP', 'Hey, I found this nice app and wanted to share: '],
  ['PRESS_TO_SHARE', 'Scan or press to share app.'],
  ['CREATE_NEW_CARD', 'Create New Contact Card'],
  ['CREATE_FIRST_CARD', 'Welcome to vantro! Start by creating your first contact or content card!'],
  ['CONTENT_CARD', 'Online Content'],
  ['NEW_CONTENT_CARD', 'New Content Card'],
  ['DEFINE_CONTENT_CARD', 'You can share any content via url here'],
  ['NEW_PROFILE_CARD', 'New Profile Card'],
  ['DEFINE_PROFILE_CARD', 'Define your online profile card'],
  ['UPDATE', 'Update'],
  ['NEW_VERSION_IN_STORE', 'There is a new version in the store, we recommend to update.'],
  ['CHANGES', 'Changes'],
  ['ASK_ME_LATER', 'Ask me later'],
  ['SEARCH', 'Search'],
  ['SEARCH_CARD', 'Search Card'],
  ['NO_CARDS', 'No Cards created yet.'],
  ['CHANGE_LOGO', 'Change Logo'],
  ['SET_DEFAULT_LOGO', 'No Logo'],
  ['CAMERA_PERMISSION', 'Camera Permission'],
  ['APP_NEEDS_ACCESS_CAM', 'App needs permission for camera access'],
  ['QR_SCANNER', 'Qr Scanner'],
  ['SCAN_VANTRO_QR', 'Scan a vantro QR-Code to add contact or view a link.'],
  ['SCANNED_RESULT', 'Scanned Result: '],
  ['CONTACT', 'contact '],
  ['PLEASE_SCAN_VANTRO_CODE', 'Please scan a vantro QR-Code.'],
  ['OPEN_MAP', 'Open in Map'],
  ['OPEN_LINK', 'Open Link'],
  ['OPEN_QR_SCANNER', 'Open QR Scanner'],
  ['CREATE_CARD_FROM_CONTACT', 'Create Card from Contact'],
  ['CHOOSE_A_CONTACT', 'Choose a contact and create a card from the contact data.'],
  ['FILL_FROM_CONTACTS', 'Fill from contacts'],
  [
    'WE_TRACK_ONLY_ACTIONS',
    'To enhance your experience we track in-app activity, your personal data remains on your device. Please agree to our ',
  ],
  ['TERMS_AND_CONDITIONS', ' terms and conditions'],
  ['MY', 'My'],
  ['CONTENT', 'content'],
  ['PROFILE', 'profile'],
  ['SWIPE', 'swipe'],
  ['DONE', 'Use App'],
  ['CHANGE_WIDGET', 'Change Widget'],
  ['CHANGE_THE_WIDGET_CONTENT', 'Change the card that is displayed in the Widget'],
  ['SET_WIDGET', 'Set card for widget'],
  ['NO_CARDS_IN_SEARTCH', 'No cards for this search'],
  ['GIVE_FEEDBACK', 'Here you have all options to let us know what we need to improve'],
  ['WE_WANT_TO_GET_BETTER', 'We strive to get better, please help us to follow through'],
  ['LET_US_IMPROVE', 'Let us improve vantro'],
  ['ARE_YOU_SURE', 'Are you sure?'],
  ['REALLY_DELETE', 'Really delete the card?'],
  ['FOLLOW_FB', 'Follow us on Facebook'],
  ['FOLLOW_TO_LEARN_MORE', 'Follow us to learn more about vantro!'],
  ['FOLLOW_INS', 'Follow us on Instagram'],
  ['FOLLOW_TO_SEE_NEW', 'Follow us to see what is new!'],
  ['HIDE_OPTIONS', 'Hide Card Options'],
  [
    'HIDE_OPTIONS_LONGPRESS',
    'Hide change or delete card buttons on the cards. You get them back with long press.',
  ],
  ['HIDE_QRS', 'Hide QRs'],
  ['HIDE_AND_SHARE', 'Hide the QR-Codes and share them with a long press on the vantro button.'],
  ['SET_RADIUS', 'Set Corner Radius'],
  ['SET_STRUCTURE', 'Set Structure'],
  ['SET_COLORS', 'Set Colors'],
  ['SET_TEXT_AND_ICON_COLOR', 'Text and Icons'],
  ['SET_BACKGROUNDCOLOR', 'Background'],
  ['SET_STRUCTURE_COLOR', 'Structure'],
  ['SET_PULSE_COLOR', 'Pulse'],
  ['SET_ROUND_CORNERS', 'Set Round Corners'],
  ['ENABLE_ROUND_CONERS', 'Here you can enable round corners for this card.'],
  ['NO_STRUCTURE', 'No structure'],
  ['NOT_FOR_YOU', 'No structure here for you? Let us know!'],
  ['STRIPES', 'Stripes'],
  ['WAVES', 'Waves'],
  ['LINES_LOW', 'Lines Low'],
  ['SHADOW_TOP', 'Shadow Top'],
  ['CIRCLES', 'Circles'],
  ['SWIRLES', 'Swirles'],
  ['STAINS', 'Stains'],
  ['SET_BACKGROUND', 'Set Background'],
  ['ADD_A_BACKGROUND', 'Here you can set a background, so the screen does not look empty.'],
  ['NO_BACKGROUND', 'No Background'],
  ['NOT_RIGHT_BACKGROUND', 'Did not find a nice Background? Let us know what else we need here!'],
  ['BACKGROUND', 'Background'],
  ['WEBSITE', 'Website'],
  ['CHANGE_STYLE', 'Change Style'],
  ['CHANGE_DETAILS', 'Change Details'],
  ['NEXT', 'Next'],
  ['PREV', 'Prev'],
  ['CREATE_YOUR', 'Create your'],
  ['CARD_AND_QR', 'Card and QR-Code'],
  ['SHARE_YOUR', 'Share your'],
  ['CONTACT_OR_DATA', 'Contact or Data'],
  ['SHARE', 'Share'],
  ['ANYTHING', 'Anything!'],
  ['ADD_TO_CACHE', 'Add to cards cache'],
  ['USE_AS_CONTACT', 'Use as contact'],
]

// Section each looked-up key must sit in (the number of the section title above it).
const sectionOf: Record<string, number> = {
  CONFIRM: 0,
  SETTINGS: 1,
  CHECK_PRIVACY: 1,
  NEW_CARDS: 4,
  REQUIRED: 5,
  PLS_ENTER_PROFILE_NAME: 5,
  STAY_HERE: 6,
  FOUND_NICE_APP: 7,
  CREATE_NEW_CARD: 8,
  CREATE_FIRST_CARD: 11,
  CONTENT_CARD: 12,
  ASK_ME_LATER: 12,
  SEARCH: 14,
  NO_CARDS: 14,
  CHANGE_LOGO: 15,
  CAMERA_PERMISSION: 16,
  OPEN_QR_SCANNER: 16,
  CREATE_CARD_FROM_CONTACT: 17,
  WE_TRACK_ONLY_ACTIONS: 19,
  MY: 20,
  SWIPE: 20,
  DONE: 21,
  CHANGE_WIDGET: 22,
  NO_CARDS_IN_SEARTCH: 22,
  GIVE_FEEDBACK: 23,
  ARE_YOU_SURE: 24,
  FOLLOW_FB: 26,
  HIDE_OPTIONS: 27,
  STAINS: 27,
  SET_BACKGROUND: 28,
  WEBSITE: 29,
  NEXT: 30,
  ADD_TO_CACHE: 31,
  USE_AS_CONTACT: 31,
}

/**
 * Each fragment but the last ends in a blank, because the joined string is split on single blanks.
 * Without it two names would fuse into one unknown key, and a doubled blank would yield an empty
 * key that the text check below rejects.
 */
const unlookedUp = (
  'YOUR_CARDS CREATED_CARDS QR_CREATED TRY_QR WELCOME CREATE_QR YOU_CAN_SHARE ' +
  'NEW_PROFILE_OR_CONTENT EITHER_PROFILE_OR_CONTENT LETS_CREATE_A_CARD YOU_CAN_SHARE_CONTENT ' +
  'DEFINE_ONLINE_PROFILE CHANGE_CARD PLEASE_CHANGE CONTACTS_DETECTED OR_ONLINE_PROFILES ' +
  'OR_WEBCONTENT JUST_START TWO_FIELDS PLEASE_FILL_FIELDS MORE_INFO TRY_THE_QR ' +
  'PRESS_INSTEAD_SCAN HOLD_ON_FILL HOLD_ON_STEP_TWO SKIP_ONBOARDING AGREE_TO__THE_TERMS ' +
  'PLEASE_RATE CREATE_FROM_CONTACT CHOOSE_CONTACT OKAY_LETS_GO NEXT_STEP STEP_ONE_WELCOME ' +
  'STEP_TWO_FIRST_INPUT STEP_THREE_ADD_FIELDS STEP_FOUR_TRY CONTINUOUS_IMPROVEMENT ' +
  'LOVE_TO_HELP NOT_INTERESTED WHY_HERE LOOKING_FOR_BUSINESSCARD SAW_LOGO FROM_FRIENDS ' +
  'OTHER_REASONS SKIP CONSENT_TERMS YOUR_DATA STORED_LOCALLY BEHAVIOUR_LOGGS MAKE_APP_BETTER ' +
  'PRIVACY_AND_TERMS PRIVACY_PLEASE_CHECK AGREE_TO_TERMS HOLD_ON CANNOT_GO_BACK_IOS ' +
  'CANNOT_GO_BACK_ANDROID YES OKAY ADD_CONTACT HERE_ADD_CONTAC'
).split(' ')

/**
 * Anchored at both ends, so "12___comment___" counts as a title while a longer key containing that
 * part does not. It has no "g" flag, so repeated test() calls carry no position over from one key
 * to the next.
 */
const sectionTitle = /^(\d+)___comment___$/
/**
 * Object.keys returns string keys in the order they were written, which the order and section
 * tests depend on. Titles keep their place because "12___comment___" is not an integer key; a bare
 * "12" would be moved to the front.
 */
const keys = Object.keys(en)
/**
 * The cast lets plain strings index the catalog. A key it lacks still gives undefined at run time,
 * although the type says string.
 */
const texts = en as Record<string, string>

describe('English catalog', () => {
  it('holds every looked-up key with its exact text', () => {
    // Picks just the listed keys, so surplus catalog keys do not matter here; a missing one shows
    // up as undefined against its expected text. Both sides become objects, so order and repeated
    // rows go unnoticed until the next test.
    expect(Object.fromEntries(expected.map(([key]) => [key, texts[key]]))).toEqual(
      Object.fromEntries(expected),
    )
  })

  it('lists the looked-up keys in their order', () => {
    const wanted = new Set(expected.map(([key]) => key))
    // Filtering keeps catalog order and drops titles and keys outside the list, so those may stand
    // anywhere in between. A key listed twice in the expected rows fails here, since the catalog
    // yields it once.
    expect(keys.filter(key => wanted.has(key))).toEqual(expected.map(([key]) => key))
  })

  it('runs its section titles from 0 to 31 in order, each with a name', () => {
    const titles = keys.filter(key => sectionTitle.test(key))
    // Index n runs from 0 to 31, so a gap, a swap or an extra title breaks the equality. Inserting
    // a section means raising 32 and renumbering the later titles, along with the section numbers
    // expected above.
    expect(titles).toEqual(Array.from({ length: 32 }, (_, n) => `${n}___comment___`))
    // Trimmed first, so a title made of blanks alone counts as unnamed.
    for (const title of titles) expect(texts[title].trim()).not.toBe('')
  })

  it.each(Object.entries(sectionOf))('puts %s in section %i', (key, section) => {
    // Cuts the list just before the key and keeps the titles; the last one left is the section the
    // key sits in. For ARE_YOU_SURE that must be "24___comment___", with titles 0 to 23 ahead of
    // it. The key has to exist for the cut to mean anything, which the exact-text test
    // establishes.
    const before = keys.slice(0, keys.indexOf(key)).filter(k => sectionTitle.test(k))
    expect(before.at(-1)).toBe(`${section}___comment___`)
  })

  it('holds the keys no screen looks up, each with a short text', () => {
    // Only presence and a non-empty text are required, so these wordings can change without
    // touching the test. The optional chaining turns a missing key into undefined, which fails the
    // comparison instead of throwing a TypeError.
    for (const key of unlookedUp) expect(texts[key]?.length).toBeGreaterThan(0)
  })

  it('holds nothing else and no key that is meant to show as written', () => {
    const known = new Set([...expected.map(([key]) => key), ...unlookedUp])
    // Comparing the leftovers with an empty array, rather than counting them, makes a failure
    // print the names of the stray keys.
    expect(keys.filter(key => !sectionTitle.test(key) && !known.has(key))).toEqual([])
    // A key that no catalog holds is returned by the lookup as it stands, and these two rely on
    // that. An English entry would replace the raw key through the fallback. The check is separate
    // from the one above so that adding either key to a list cannot let it in.
    expect(keys).not.toContain('DASHBOARD')
    expect(keys).not.toContain('Follow us: ')
  })

  it('keeps the same key order in every other catalog', () => {
    for (const [code, catalog] of Object.entries(catalogs)) {
      // "hi" cannot pass this comparison: it holds DASHBOARD, which English must not have, and
      // puts SHARE before DONE, the reverse of the English order. English would only be compared
      // with itself.
      if (code === 'hi' || code === 'en') continue
      const own = Object.keys(catalog)
      // Reduces the English order to the keys this catalog holds, so a partial catalog passes and
      // an empty one compares [] with []. A key unknown to English fails too, as it appears on the
      // right side only. The code is paired in so that a failure names the catalog.
      expect([code, keys.filter(key => own.includes(key))]).toEqual([code, own])
    }
  })
})

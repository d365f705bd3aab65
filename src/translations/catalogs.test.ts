/*
 * Holds the translation catalogs to a key list and to exact texts written out by hand. The section
 * list is expanded into one ordered key set, and the helpers read a catalog's keys in their stored
 * order, so many expectations check order as well as content. The first groups compare structure
 * with English, the middle ones check how texts begin and end and how they read word for word, and
 * the last ones look at alphabets, the product name and the German form of address. Changing a
 * text on purpose usually means changing its expectation here too.
 */
import { catalogs, en } from './index'

type Texts = Record<string, string>
/**
 * The cast lets the loops index any catalog by a plain string. It also hides gaps: a key that a
 * catalog lacks is typed as a string but reads as undefined, so tests that run over the small
 * catalogs have to check for presence first.
 */
const all = catalogs as unknown as Record<string, Texts>
const english = en as Texts

// The shared key set, section by section, in catalog order (misspelt keys are the stored names).
const sections: string[] = [
  'CONFIRM CANCEL',
  'SETTINGS DARK_MODE CHANGE_MODE PULSE CHANGE_PULSE RATE RATE_US TO_SURVEY HELP_US_GET_BETTER ' +
    'SUPPORT FOUND_ISSUE PRIVACY CHECK_PRIVACY',
  'CONSENT_TERMS YOUR_DATA STORED_LOCALLY BEHAVIOUR_LOGGS MAKE_APP_BETTER PRIVACY_AND_TERMS ' +
    'PRIVACY_PLEASE_CHECK AGREE_TO_TERMS',
  'YOUR_CARDS CREATED_CARDS',
  'NEW_CARDS ENTER_DETAILS QR_CREATED TRY_QR WELCOME CREATE_QR YOU_CAN_SHARE',
  'REQUIRED BUSINESS_CARD PROFILE_CARD FIRST_NAME PLS_ENTER_FRST_NAME LAST_NAME ' +
    'PLS_ENTER_LAST_NAME ORGANIZATION PLS_ENTER_ORG_NAME TITLE PLS_ENTER_TITLE WORK_MAIL ' +
    'PLS_ENTER_MAIL PHONE_NUMBER PLS_ENTER_PHONE_NUMBER PROVIDER PLS_ENTER_PROVIDER LINK ' +
    'PLS_ENTER_LINK PROFILE_NAME PLS_ENTER_PROFILE_NAME',
  'STAY_HERE',
  'FOUND_NICE_APP PRESS_TO_SHARE',
  'CREATE_NEW_CARD',
  '',
  'NEW_PROFILE_OR_CONTENT EITHER_PROFILE_OR_CONTENT',
  'CREATE_FIRST_CARD',
  'LETS_CREATE_A_CARD YOU_CAN_SHARE_CONTENT DEFINE_ONLINE_PROFILE CONTENT_CARD NEW_CONTENT_CARD ' +
    'DEFINE_CONTENT_CARD NEW_PROFILE_CARD DEFINE_PROFILE_CARD UPDATE NEW_VERSION_IN_STORE CHANGES ' +
    'ASK_ME_LATER',
  'HOLD_ON CANNOT_GO_BACK_IOS CANNOT_GO_BACK_ANDROID YES OKAY',
  'SEARCH SEARCH_CARD NO_CARDS',
  'CHANGE_LOGO SET_DEFAULT_LOGO',
  'CAMERA_PERMISSION APP_NEEDS_ACCESS_CAM QR_SCANNER SCAN_VANTRO_QR SCANNED_RESULT CONTACT ' +
    'PLEASE_SCAN_VANTRO_CODE OPEN_MAP OPEN_LINK OPEN_QR_SCANNER',
  'CREATE_CARD_FROM_CONTACT CHOOSE_A_CONTACT FILL_FROM_CONTACTS',
  'CHANGE_CARD PLEASE_CHANGE',
  'CONTACTS_DETECTED OR_ONLINE_PROFILES OR_WEBCONTENT JUST_START TWO_FIELDS PLEASE_FILL_FIELDS ' +
    'MORE_INFO TRY_THE_QR PRESS_INSTEAD_SCAN HOLD_ON_FILL HOLD_ON_STEP_TWO SKIP_ONBOARDING ' +
    'AGREE_TO__THE_TERMS WE_TRACK_ONLY_ACTIONS TERMS_AND_CONDITIONS',
  'MY CONTENT PROFILE SWIPE PLEASE_RATE CREATE_FROM_CONTACT CHOOSE_CONTACT ADD_CONTACT ' +
    'HERE_ADD_CONTAC',
  'DONE OKAY_LETS_GO NEXT_STEP STEP_ONE_WELCOME STEP_TWO_FIRST_INPUT STEP_THREE_ADD_FIELDS ' +
    'STEP_FOUR_TRY',
  'CHANGE_WIDGET CHANGE_THE_WIDGET_CONTENT SET_WIDGET NO_CARDS_IN_SEARTCH',
  'GIVE_FEEDBACK WE_WANT_TO_GET_BETTER LET_US_IMPROVE',
  'ARE_YOU_SURE REALLY_DELETE',
  'CONTINUOUS_IMPROVEMENT LOVE_TO_HELP NOT_INTERESTED WHY_HERE LOOKING_FOR_BUSINESSCARD SAW_LOGO ' +
    'FROM_FRIENDS OTHER_REASONS',
  'FOLLOW_FB FOLLOW_TO_LEARN_MORE FOLLOW_INS FOLLOW_TO_SEE_NEW',
  'HIDE_OPTIONS HIDE_OPTIONS_LONGPRESS HIDE_QRS HIDE_AND_SHARE SET_RADIUS SET_STRUCTURE SET_COLORS ' +
    'SET_TEXT_AND_ICON_COLOR SET_BACKGROUNDCOLOR SET_STRUCTURE_COLOR SET_PULSE_COLOR ' +
    'SET_ROUND_CORNERS ENABLE_ROUND_CONERS NO_STRUCTURE NOT_FOR_YOU STRIPES WAVES LINES_LOW ' +
    'SHADOW_TOP CIRCLES SWIRLES STAINS',
  'SET_BACKGROUND ADD_A_BACKGROUND NO_BACKGROUND NOT_RIGHT_BACKGROUND BACKGROUND',
  'WEBSITE CHANGE_STYLE CHANGE_DETAILS',
  'SKIP NEXT PREV CREATE_YOUR CARD_AND_QR SHARE_YOUR CONTACT_OR_DATA SHARE ANYTHING',
  'ADD_TO_CACHE USE_AS_CONTACT',
]
/**
 * Each section gives its numbered title key and then its words, so section 0 becomes
 * 0___comment___, CONFIRM, CANCEL. The number is the position in the list: inserting a section in
 * the middle renumbers every title after it. Splitting an entry without words would yield one
 * empty key, which filter(Boolean) drops.
 */
const keySet = sections.flatMap((keys, n) => [
  `${n}___comment___`,
  ...keys.split(' ').filter(Boolean),
])

/**
 * Title keys live in the same object as the real texts and are told apart only by this shape,
 * digits followed by the fixed suffix.
 */
const isTitle = (key: string) => /^\d+___comment___$/.test(key)
/**
 * Object.keys returns these names in the order they were written, since none of them is a pure
 * integer. The result is therefore in catalog order.
 */
const textKeys = (code: string) => Object.keys(all[code]).filter(key => !isTitle(key))
/**
 * Keeps catalog order too, so an expected list has to name its keys in the order of the sections
 * above and not alphabetically.
 */
const keysWhere = (code: string, test: (text: string) => boolean) =>
  textKeys(code).filter(key => test(all[code][key]))

/**
 * The catalogs measured against the English key set. "en" is the reference itself, and "hi" is
 * left out because it holds only seven entries, one of them outside the shared set.
 */
const setCodes = ['de', 'es', 'ja', 'ar', 'ka', 'id'] as const
/**
 * Listed in catalog order, because some expectations below filter this array and compare the
 * result as a list.
 */
const fieldErrors = [
  'PLS_ENTER_FRST_NAME',
  'PLS_ENTER_LAST_NAME',
  'PLS_ENTER_ORG_NAME',
  'PLS_ENTER_TITLE',
  'PLS_ENTER_MAIL',
  'PLS_ENTER_PHONE_NUMBER',
  'PLS_ENTER_PROVIDER',
  'PLS_ENTER_LINK',
  'PLS_ENTER_PROFILE_NAME',
]

describe('key set and order', () => {
  it('English holds the whole set in its order', () => {
    // The total counts the 32 section titles along with 190 texts. Adding a key means raising it
    // here and in the table below.
    expect(keySet).toHaveLength(222)
    expect(Object.keys(en)).toEqual(keySet)
  })

  it.each([
    ['de', [], 222],
    ['es', [], 222],
    ['ka', [], 222],
    ['id', [], 222],
    ['ja', ['27___comment___'], 221],
    ['ar', ['BACKGROUND'], 221],
  ])('%s lists the English keys in order, less %j', (code, lacking, size) => {
    const keys = Object.keys(all[code])
    // Taking the lacking keys out of the full list, rather than only counting, proves that the
    // remaining ones keep their places. The two short catalogs lack different kinds of key: "ja" a
    // section title, "ar" a real text.
    expect(keys).toEqual(keySet.filter(key => !(lacking as string[]).includes(key)))
    expect(keys).toHaveLength(size)
  })

  it.each(['en', ...setCodes])('%s runs its section titles upwards from 0 to 31', code => {
    // parseInt reads the leading digits and stops at the underscore, so 27___comment___ gives 27.
    // The numbers are not sorted, which makes the comparison a check of the order in the catalog
    // as well.
    const numbers = Object.keys(all[code])
      .filter(isTitle)
      .map(key => Number.parseInt(key, 10))
    const expected = Array.from({ length: 32 }, (_, n) => n).filter(
      n => !(code === 'ja' && n === 27),
    )
    expect(numbers).toEqual(expected)
    for (const n of numbers) expect(all[code][`${n}___comment___`].trim()).not.toBe('')
  })

  it('"hi" holds its seven entries and nothing else', () => {
    // Comparing entries fixes keys, texts and order in one go, so an eighth entry fails the test
    // until it is added here.
    expect(Object.entries(catalogs.hi)).toEqual([
      ['CONFIRM', 'Bestätigen'],
      ['CANCEL', 'Abbrechen'],
      ['SETTINGS', 'Einstellungen'],
      ['DASHBOARD', 'Dashboard'],
      ['PROFILE', 'Profil'],
      ['SHARE', 'Teilen'],
      ['DONE', 'Fertig'],
    ])
  })

  it('the index carries every catalog under its code', () => {
    // Sorted first, so the order in which the index lists the catalogs is free.
    expect(Object.keys(catalogs).sort()).toEqual(['ar', 'de', 'en', 'es', 'hi', 'id', 'ja', 'ka'])
  })
})

describe('section titles', () => {
  // Sections whose title is in the catalog's own language; every other title reads as in English.
  it.each([
    ['de', [14, 18, 20]],
    ['es', [14, 16, 17, 18, 19, 20]],
    ['ja', [14, 16, 18, 19, 20, 22]],
    ['ar', [14, 15, 16, 17, 18, 19, 20, 26]],
    ['ka', [14, 16, 17, 18, 19, 20]],
    ['id', [14, 16, 17, 18, 19, 20]],
  ])('%s translates the titles of sections %j', (code, own) => {
    // A title counts as translated when it differs from the English title of the same section. The
    // numbers come out in catalog order, so the lists in the table have to run upwards. A title
    // that a catalog lacks, such as 27 in "ja", is simply not looked at.
    const translated = Object.keys(all[code])
      .filter(isTitle)
      .filter(key => all[code][key] !== english[key])
      .map(key => Number.parseInt(key, 10))
    expect(translated).toEqual(own)
  })

  it('ja names the widget section in Japanese', () => {
    expect(catalogs.ja['22___comment___']).toBe('ウィジェット')
  })
})

describe('texts equal to the English text', () => {
  it.each([
    ['de', ['CANCEL', 'DARK_MODE', 'SUPPORT', 'PRIVACY', 'UPDATE', 'OKAY', 'WEBSITE', 'SKIP']],
    ['es', ['CONFIRM', 'CANCEL', 'UPDATE']],
    ['ar', ['BUSINESS_CARD', 'PROVIDER']],
    ['ka', ['SWIRLES']],
    ['ja', []],
    ['id', []],
  ])('%s: exactly %j', (code, keys) => {
    // Works in both directions: a text left in English by mistake appears as an extra key, and a
    // listed text that gets translated goes missing from the result. Section titles are not part
    // of this comparison.
    expect(textKeys(code).filter(key => all[code][key] === english[key])).toEqual(keys)
  })

  it('English itself reads "Okay" and "Skip" where German shares them', () => {
    expect([en.OKAY, en.SKIP]).toEqual(['Okay', 'Skip'])
  })
})

// The rules run over "hi" as well, which has few of the keys, so each one has to cope with texts
// that are not there.
describe.each(['en', ...setCodes, 'hi'])('form rules of %s', code => {
  const texts = all[code]
  // Narrows a list to the keys this catalog really has. Without it, slice or trimEnd would be
  // called on undefined for "hi" and throw.
  const held = (keys: string[]) => keys.filter(key => key in texts)

  it('field errors begin with " - " and follow a bare REQUIRED', () => {
    // The prefix is one blank, a dash and one blank, and the next check makes sure the text itself
    // starts at index 3. REQUIRED carries no blank of its own, so the German pair reads
    // "Erforderlich - Bitte gib deinen Vornamen an." when joined. The key is compared along with
    // the text so that a failure names it.
    for (const key of held(fieldErrors)) expect([key, texts[key].slice(0, 3)]).toEqual([key, ' - '])
    for (const key of held(fieldErrors)) expect(texts[key][3]).not.toBe(' ')
    if ('REQUIRED' in texts) expect(texts.REQUIRED).toBe(texts.REQUIRED.trim())
  })

  it('labels that take a mark or a number after them end without a blank', () => {
    const keys = held([
      'FIRST_NAME',
      'PHONE_NUMBER',
      'PROVIDER',
      'LINK',
      'PROFILE_NAME',
      'BACKGROUND',
    ])
    // Only the end is trimmed; a blank at the start is left to the general rule further down.
    for (const key of keys) expect([key, texts[key]]).toEqual([key, texts[key].trimEnd()])
  })

  it('texts that a value follows end with their own separator', () => {
    // A catalog without this key leaves the whole test, because the texts checked after it would
    // be undefined too.
    if (!('SCANNED_RESULT' in texts)) return
    // English, German and Spanish bring the blank after the colon with them, while the other
    // languages end on the colon itself, as in "スキャン結果:".
    expect(texts.SCANNED_RESULT).toMatch(['en', 'de', 'es'].includes(code) ? /\S: $/ : /\S:$/)
    // The pattern asks for exactly one blank at the end, since a second one would put a blank
    // where \S must match.
    for (const key of ['CONTACT', 'FOUND_NICE_APP']) expect(texts[key]).toMatch(/\S $/)
    // Here the blank stands in front, so the words can follow directly on the sentence that ends
    // in WE_TRACK_ONLY_ACTIONS.
    expect(texts.TERMS_AND_CONDITIONS).toMatch(/^ \S/)
  })

  it('the card-face words have no end blank and no stop', () => {
    for (const key of held(['MY', 'CONTENT', 'PROFILE'])) {
      expect(texts[key]).toBe(texts[key].trim())
      expect(texts[key]).not.toMatch(/\.$/)
    }
  })

  it('no text holds a line break, markup or a placeholder', () => {
    // Looks at the section titles as well as the texts. Double braces and $t( are i18next's own
    // syntax for inserted values and nested keys, so a text holding them would not be shown as
    // written; the others are line breaks, tags and printf-style marks.
    for (const [key, text] of Object.entries(texts))
      expect([key, /[\n\r]|<[^>]*>|\{\{|%[sd@]|\$t\(/.test(text)]).toEqual([key, false])
  })

  it('no other text begins or ends with a blank', () => {
    const joined = ['CONTACT', 'FOUND_NICE_APP', 'TERMS_AND_CONDITIONS', 'SCANNED_RESULT']
    // Collects texts with a blank at either end, leaving out titles and the four texts that are
    // meant to be joined to something.
    const edged = Object.keys(texts).filter(
      key => !isTitle(key) && /^\s|\s$/.test(texts[key]) && !joined.includes(key),
    )
    // Field errors begin with a blank by rule, so they would all turn up in edged. They are taken
    // out of it below, and only those that also end with a blank come back in through this list.
    const loose = fieldErrors.filter(key => key in texts && /\s$/.test(texts[key]))
    // English has one text with an edge blank that is accepted by name; in the other catalogs the
    // list must be empty.
    expect([...edged.filter(key => !fieldErrors.includes(key)), ...loose]).toEqual(
      code === 'en' ? ['WE_TRACK_ONLY_ACTIONS'] : [],
    )
  })

  it('the settings title cannot be taken for another tab', () => {
    if ('SETTINGS' in texts) expect(['CardsCache', 'DASHBOARD']).not.toContain(texts.SETTINGS)
  })
})

// Texts that must read exactly so, blanks and marks included.
const quoted: Record<string, [string, string][]> = {
  de: [
    ['PROVIDER', 'Provider Name (z.B. LinkedIn)'],
    ['TO_SURVEY', "Hier geht's zum Survey."],
    ['CHANGE_MODE', 'Entspann Deine Augen mit dem dark mode.'],
    [
      'CREATE_FIRST_CARD',
      'Willkommen zu vantro! Starte hier mit dem Erstellen deiner ersten Visiten- oder Inhaltskarte!',
    ],
    [
      'SCAN_VANTRO_QR',
      'Scannen Sie einen vantro QR-Code, um einen Kontakt hinzuzufügen oder einen Link anzuzeigen.',
    ],
    ['PLEASE_SCAN_VANTRO_CODE', 'Bitte scannen Sie einen vantro QR-Code.'],
    ['LET_US_IMPROVE', 'Lassen Sie uns vantro verbessern'],
    ['FOLLOW_TO_LEARN_MORE', 'Folgen Sie uns, um mehr über vantro zu erfahren!'],
    ['HIDE_AND_SHARE', 'QR-Codes unterdrücken. Longpress auf den Vantro Button holt sie zurück.'],
    ['WELCOME', 'Willkommen zu vantro!'],
    [
      'CANNOT_GO_BACK_ANDROID',
      'Zurück heißt die vantro zu verlassen, möchtest Du vantro schließen?',
    ],
    ['CONTACTS_DETECTED', 'Vantro-QR-Codes werden von jedem Telefon als Kontakte erkannt.'],
    ['OR_ONLINE_PROFILES', 'Vantro-QR-Codes führen zu Online-Profilen.'],
    ['OR_WEBCONTENT', 'Vantro-QR-Codes verlinken zu einem beliebigen Webinhalt.'],
    ['JUST_START', 'Mit vantro kannst du Kontakte und Infos schnell teilen.'],
    ['CONFIRM', 'Bestätigen'],
    ['SETTINGS', 'Einstellungen'],
    ['DONE', 'Auf zur App'],
    ['STAY_HERE', 'Hier bleiben'],
    ['PRESS_TO_SHARE', 'Teile die App per Scan.'],
    ['CREATE_NEW_CARD', 'Erstelle eine neue Karte'],
    [
      'HIDE_OPTIONS_LONGPRESS',
      'Optionen auf der Karte ausblenden. Longpress auf die Karte holt sie zurück.',
    ],
    ['REQUIRED', 'Erforderlich'],
    ['PLS_ENTER_FRST_NAME', ' - Bitte gib deinen Vornamen an.'],
    ['FIRST_NAME', 'Vorname'],
    ['PHONE_NUMBER', 'Telefon Nummer'],
    ['LINK', 'Url zum Profil oder Inhalten'],
    ['PROFILE_NAME', 'Profil- oder Inhaltsname'],
    ['SCANNED_RESULT', 'Gescanntes Ergebnis: '],
    ['CONTACT', 'Kontakt '],
    ['FOUND_NICE_APP', 'Hey, ich habe diese App gefunden und wollte sie mit Dir teilen: '],
    [
      'WE_TRACK_ONLY_ACTIONS',
      'Wir verfolgen lediglich welche Aktionen in der App durchgeführt werden, um sie weiter zu verbessern. Alle anderen Daten bleiben auf Deinem Telefon. Bitte stimme den Bediungen zu.',
    ],
    ['TERMS_AND_CONDITIONS', ' Allgemeine Geschäftsbedingungen'],
    ['MY', 'Mein'],
    ['CONTENT', 'Inhalt'],
    ['PROFILE', 'Profil'],
    ['BACKGROUND', 'Hintergrund'],
    ['CREATE_YOUR', 'Erstelle Deine'],
    ['CARD_AND_QR', 'Karte und QR-Code'],
    ['SHARE_YOUR', 'Teile Deinen'],
    ['CONTACT_OR_DATA', 'Kontakt oder Daten'],
    ['SHARE', 'Teile'],
    ['ANYTHING', 'Alles!'],
  ],
  es: [
    ['NEW_VERSION_IN_STORE', 'Hay una nueva versión en el store, recomendamos actualizar.'],
    ['CONTENT_CARD', 'Contenido online'],
    ['CHANGE_PULSE', 'Añade un pulso a los códigos QR.'],
    ['RATE_US', '¡No olvides calificarnos!'],
    ['ENABLE_ROUND_CONERS', 'Aquí puedes habilitar las esquinas redondeadas para esta tarjeta.'],
    ['FOUND_ISSUE', '¿Encontró un problema? Haznos saber.'],
    ['ENTER_DETAILS', 'Por favor, introduzca los datos de su tarjeta.'],
    ['ARE_YOU_SURE', '¿Está seguro?'],
    ['SEARCH_CARD', 'Buscá una tarjeta'],
    [
      'CREATE_FIRST_CARD',
      '¡Bienvenido a vantro! ¡Comienza creando tu primer contacto o tarjeta de contenido!',
    ],
    ['SCAN_VANTRO_QR', 'Escanee un código QR de vantro para agregar un contacto o ver un enlace.'],
    ['PLEASE_SCAN_VANTRO_CODE', 'Escanee un código QR de vantro.'],
    ['LET_US_IMPROVE', 'Mejoremos vantro'],
    ['FOLLOW_TO_LEARN_MORE', '¡Síguenos para aprender más sobre vantro!'],
    [
      'HIDE_AND_SHARE',
      'Oculta los códigos QR y compártelos presionando prolongadamente el botón Vantro.',
    ],
    ['WELCOME', '¡Bienvenido a vantro!'],
    [
      'CANNOT_GO_BACK_ANDROID',
      '¿Retroceder significa cerrar vantro, volver de todos modos y salir?',
    ],
    ['CONTACTS_DETECTED', 'Cualquier teléfono detectará los códigos QR de Vantro como contactos.'],
    ['OR_ONLINE_PROFILES', 'Los códigos QR de Vantro conducen a perfiles en línea.'],
    ['OR_WEBCONTENT', 'Los códigos QR de Vantro vinculan a cualquier contenido web.'],
    ['JUST_START', 'Comparte contactos e información rápidamente con vantro.'],
    ['SETTINGS', 'Ajustes'],
    ['RATE', 'Calificación'],
    ['SUPPORT', 'Apoyo'],
    ['DONE', 'Hecho'],
    ['STAY_HERE', 'Quédate aquí'],
    ['REQUIRED', 'Requerido'],
    ['PLS_ENTER_FRST_NAME', ' - Por favor, introduzca su nombre de pila.'],
    ['FIRST_NAME', 'Nombre de pila'],
    ['PHONE_NUMBER', 'Número de teléfono'],
    ['PROVIDER', 'Nombre del proveedor (p.ej. LinkedIn)'],
    ['LINK', 'Url a perfil o contenido'],
    ['PROFILE_NAME', 'Nombre del perfil o contenido'],
    ['SCANNED_RESULT', 'Resultado escaneado: '],
    ['CONTACT', 'contacto '],
    ['FOUND_NICE_APP', 'Oye, encontré esta buena aplicación y quería compartir: '],
    [
      'WE_TRACK_ONLY_ACTIONS',
      'Solo hacemos un seguimiento de las acciones que se realizan en la aplicación para mejorarla aún más. Todos los demás datos permanecen en su teléfono. Por favor, acepte',
    ],
    ['TERMS_AND_CONDITIONS', ' términos y condiciones'],
    ['MY', 'Mi'],
    ['CONTENT', 'contenido'],
    ['PROFILE', 'perfil'],
    ['BACKGROUND', 'Fondo'],
    ['CREATE_YOUR', 'Crea tu'],
    ['CARD_AND_QR', 'Tarjeta y Código QR'],
    ['SHARE_YOUR', 'Comparte tu'],
    ['CONTACT_OR_DATA', 'Contacto o Datos'],
    ['SHARE', 'Comparte'],
    ['ANYTHING', '¡Cualquier cosa!'],
  ],
  ja: [
    ['CHANGE_MODE', 'アプリの外観をダーク モードに変更する.'],
    ['QR_SCANNER', 'Qrスキャナー'],
    ['PROVIDER', 'プロバイダ名 (たとえば LinkedIn)'],
    ['WELCOME', 'vantroへようこそ！'],
    ['PLEASE_SCAN_VANTRO_CODE', 'vantro QRコードをスキャンしてください。'],
    ['OR_ONLINE_PROFILES', 'Vantro QR コードはオンライン プロフィールにつながります。'],
    ['REQUIRED', '必須'],
    ['PLS_ENTER_FRST_NAME', ' - お名前を入力してください。'],
    ['PLS_ENTER_PHONE_NUMBER', ' - 有効な電話番号を入力してください。'],
    ['SCANNED_RESULT', 'スキャン結果:'],
    ['CONTACT', 'コンタクト '],
    ['FOUND_NICE_APP', 'ヘイ、私はこの素敵なアプリを見つけたので、共有したいと思います。 '],
    [
      'WE_TRACK_ONLY_ACTIONS',
      'アプリをさらに改善するために、アプリ内で行われたアクションのみを追跡します。他のすべてのデータは携帯電話に残ります。同意してください。',
    ],
    ['TERMS_AND_CONDITIONS', ' 利用規約'],
    ['MY', '私の'],
    ['CONTENT', 'コンテンツ'],
    ['PROFILE', 'プロフィール'],
    ['BACKGROUND', '背景'],
    ['CONFIRM', 'コンファーム'],
    ['STAY_HERE', 'ここにいてください'],
    ['ARE_YOU_SURE', '本気ですか？'],
    ['DONE', '完了'],
    ['SHARE', '共有'],
    ['ANYTHING', '「何でも！」'],
    ['STAINS', '「シミ」'],
  ],
  ar: [
    ['BUSINESS_CARD', 'Business Card'],
    ['PROVIDER', 'Provider Name (e.g. LinkedIn)'],
    ['OPEN_QR_SCANNER', 'افتح QR Scanner'],
    ['QR_SCANNER', 'Qr الماسح الضوئي'],
    ['HIDE_QRS', 'إخفاء QRS'],
    ['JUST_START', 'مشاركة جهات الاتصال والمعلومات بسرعة مع vantro.'],
    ['OR_WEBCONTENT', 'ترتبط رموز Vantro QR بأي محتوى ويب.'],
    ['LET_US_IMPROVE', 'دعونا نحسن الاتصال'],
    ['HIDE_AND_SHARE', 'إخفاء رموز QR ومشاركتها بالضغط لفترة طويلة على زر الاتصال.'],
    ['REQUIRED', 'مطلوب'],
    ['PLS_ENTER_FRST_NAME', ' - الرجاء إدخال اسمك الأول.'],
    ['PLS_ENTER_PHONE_NUMBER', ' - يرجى إدخال رقم هاتف صالح.'],
    ['PROFILE_NAME', 'اسم ملف التعريف أو المحتوى'],
    ['PLS_ENTER_PROFILE_NAME', ' - اسم ملف التعريف أو المحتوى الرجاء إدخال اسم ملف التعريف.'],
    ['SCANNED_RESULT', 'النتيجة الممسوحة:'],
    ['CONTACT', 'اتصال '],
    ['FOUND_NICE_APP', 'وجدت هذا التطبيق الجميل وأردت مشاركته: '],
    [
      'WE_TRACK_ONLY_ACTIONS',
      'نحن نتتبع فقط الإجراءات التي يتم اتخاذها في التطبيق , لتحسينه بشكل أكبر. تظل جميع البيانات الأخرى على هاتفك. الرجاء الموافقة على',
    ],
    ['TERMS_AND_CONDITIONS', ' البنود والشروط'],
    ['MY', 'لي'],
    ['CONTENT', 'محتوى'],
    ['PROFILE', 'حساب تعريفي'],
    ['STAY_HERE', 'ابق هنا'],
    ['DONE', 'تم'],
    ['SHARE', 'يشارك'],
    ['ANYTHING', 'أي شيء!'],
    ['SEARCH', 'يبحث'],
    ['NO_BACKGROUND', 'بلا خلفية'],
  ],
  ka: [
    ['RATE', 'Შეგვაფასეთ'],
    ['OPEN_LINK', 'Გახსენი ბმული'],
    ['MY', 'Ჩემი'],
    ['ADD_CONTACT', 'Კონტაქტის დამატება'],
    ['ARE_YOU_SURE', 'Დარწმუნებული ხარ?'],
    ['FOUND_ISSUE', 'იპოვე პრობლემა? Გვაცნობე'],
    ['QR_SCANNER', 'Qr სკანერი'],
    ['WELCOME', 'გამარჯობა vantro-ში!'],
    [
      'CREATE_FIRST_CARD',
      'გამარჯობათ vantro-ში! დაიწყეთ თქვენი პირველი სავიზიტო ან მასალის ბარათის შექმნა',
    ],
    ['OR_ONLINE_PROFILES', 'Vantro QR კოდები მიდის ონლაინ პროფილებთან.'],
    ['LET_US_IMPROVE', 'მოდით გავაუმჯობესოთ კავშირი'],
    ['FOLLOW_TO_LEARN_MORE', 'გამოგვყევი, რომ შეიტყო მეტი კავშირის შესახებ!'],
    [
      'HIDE_AND_SHARE',
      'დამალე QR-კოდები და გააზიარე ისინი დაკავშირების ღილაკზე ხანგრძლივი დაჭერით.',
    ],
    ['REQUIRED', 'აუცილებელია'],
    ['PLS_ENTER_FRST_NAME', ' - გთხოვთ, მიუთითეთ თქვენი სახელი'],
    ['PLS_ENTER_LINK', ' - გთხოვთ, მიუთითეთ თქვენი პროფილის სწორი ბმული.'],
    ['FIRST_NAME', 'სახელი'],
    ['PHONE_NUMBER', 'ტელეფონის ნომერი'],
    ['PROVIDER', 'პროვაიდერის სახელი (მაგ. LinkedIn)'],
    ['LINK', 'პროფილის ან მასალის მისამართი'],
    ['PROFILE_NAME', 'პროფილის ან მასალის სახელი'],
    ['SCANNED_RESULT', 'სკანირებული შედეგი:'],
    ['CONTACT', 'კონტაქტი '],
    [
      'WE_TRACK_ONLY_ACTIONS',
      'ჩვენ თვალს ვადევნებთ აპში მხოლოდ მოქმედებებს, რათა გავაუმჯობესოთ იგი. ყველა სხვა მონაცემი რჩება თქვენს ტელეფონზე. გთხოვთ დაეთანხმოთ',
    ],
    ['TERMS_AND_CONDITIONS', ' წესები და პირობები'],
    ['CONTENT', 'შინაარსი'],
    ['PROFILE', 'პროფილი'],
    ['BACKGROUND', 'ფონი'],
    ['NO_BACKGROUND', 'ფონის გარეშე'],
    ['SETTINGS', 'პარამეტრები'],
    ['CREATE_YOUR', 'შექმენი შენი'],
    ['CARD_AND_QR', 'ბარათი და QR-კოდი'],
    ['SHARE_YOUR', 'გააზიარეთ თქვენი'],
    ['CONTACT_OR_DATA', 'კონტაქტი ან მონაცემები'],
    ['DONE', 'შესრულებულია'],
    ['STAY_HERE', 'არ დაგვტოვოთ'],
    ['SWIRLES', 'Swirles'],
  ],
  id: [
    ['WELCOME', 'Selamat datang di vantro!'],
    ['PLEASE_SCAN_VANTRO_CODE', 'Harap pindai kode QR vantro.'],
    ['OR_ONLINE_PROFILES', 'Kode Vantro QR mengarah ke profil online.'],
    ['LET_US_IMPROVE', 'Mari kita tingkatkan Vantro'],
    ['WORK_MAIL', 'WorkMail'],
    ['REQUIRED', 'yg dibutuhkan'],
    ['PLS_ENTER_FRST_NAME', ' - Masukkan nama depan Anda.'],
    ['SCANNED_RESULT', 'Hasil Pemindaian:'],
    ['CONTACT', 'kontak '],
    ['FOUND_NICE_APP', 'Hei, saya menemukan aplikasi yang bagus ini dan ingin berbagi: '],
    [
      'WE_TRACK_ONLY_ACTIONS',
      'Kami hanya melacak tindakan mana yang diambil di aplikasi, untuk meningkatkannya lebih lanjut. Semua data lainnya tetap ada di ponsel Anda. Harap setujui',
    ],
    ['TERMS_AND_CONDITIONS', ' syarat dan ketentuan'],
    ['MY', '-ku'],
    ['CONTENT', 'isi'],
    ['PROFILE', 'Profil'],
    ['BACKGROUND', 'Latar Belakang'],
    ['DONE', 'Selesai'],
    ['STAY_HERE', 'Tetaplah disini'],
  ],
}

describe.each(Object.keys(quoted))('quoted texts of %s', code => {
  // Each pair is spread into the key and its text, and only the key goes into the test name. The
  // comparison is exact, so a lost blank at the end of "Kontakt " fails.
  it.each(quoted[code])('%s', (key, text) => {
    expect(all[code][key]).toBe(text)
  })
})

describe('the product name', () => {
  // Keys whose text holds the Latin name in lower case, and capitalised.
  const named: Record<string, { lower: string[]; upper: string[] }> = {
    de: {
      lower: [
        'WELCOME',
        'CREATE_FIRST_CARD',
        'CANNOT_GO_BACK_ANDROID',
        'SCAN_VANTRO_QR',
        'PLEASE_SCAN_VANTRO_CODE',
        'JUST_START',
        'LET_US_IMPROVE',
        'FOLLOW_TO_LEARN_MORE',
      ],
      upper: ['CONTACTS_DETECTED', 'OR_ONLINE_PROFILES', 'OR_WEBCONTENT', 'HIDE_AND_SHARE'],
    },
    es: {
      lower: [
        'WELCOME',
        'CREATE_FIRST_CARD',
        'CANNOT_GO_BACK_ANDROID',
        'SCAN_VANTRO_QR',
        'PLEASE_SCAN_VANTRO_CODE',
        'JUST_START',
        'LET_US_IMPROVE',
        'FOLLOW_TO_LEARN_MORE',
      ],
      upper: ['CONTACTS_DETECTED', 'OR_ONLINE_PROFILES', 'OR_WEBCONTENT', 'HIDE_AND_SHARE'],
    },
    ja: {
      lower: [
        'WELCOME',
        'CREATE_FIRST_CARD',
        'CANNOT_GO_BACK_ANDROID',
        'SCAN_VANTRO_QR',
        'PLEASE_SCAN_VANTRO_CODE',
        'JUST_START',
        'LET_US_IMPROVE',
        'FOLLOW_TO_LEARN_MORE',
        'HIDE_AND_SHARE',
      ],
      upper: ['CONTACTS_DETECTED', 'OR_ONLINE_PROFILES', 'OR_WEBCONTENT'],
    },
    ar: {
      lower: [
        'CANNOT_GO_BACK_ANDROID',
        'SCAN_VANTRO_QR',
        'PLEASE_SCAN_VANTRO_CODE',
        'JUST_START',
        'FOLLOW_TO_LEARN_MORE',
      ],
      upper: ['CONTACTS_DETECTED', 'OR_ONLINE_PROFILES', 'OR_WEBCONTENT'],
    },
    ka: {
      lower: ['WELCOME', 'CREATE_FIRST_CARD', 'JUST_START'],
      upper: ['CONTACTS_DETECTED', 'OR_ONLINE_PROFILES', 'OR_WEBCONTENT'],
    },
    id: {
      lower: [
        'WELCOME',
        'CREATE_FIRST_CARD',
        'CANNOT_GO_BACK_ANDROID',
        'SCAN_VANTRO_QR',
        'PLEASE_SCAN_VANTRO_CODE',
        'JUST_START',
        'FOLLOW_TO_LEARN_MORE',
        'HIDE_AND_SHARE',
      ],
      upper: ['CONTACTS_DETECTED', 'OR_ONLINE_PROFILES', 'OR_WEBCONTENT', 'LET_US_IMPROVE'],
    },
  }
  // Sorts a handwritten list into catalog order, so the lists above may be grouped freely. A name
  // that is not in the key set drops out silently, so a misspelt key here shortens the expected
  // list instead of raising an error of its own.
  const order = (keys: string[]) => keySet.filter(key => keys.includes(key))

  it.each(Object.keys(named))('%s writes it in Latin letters where it should', code => {
    // Both searches respect case and run over every text, so a key that is not listed must not
    // contain that spelling. HIDE_AND_SHARE shows the difference: German writes "Vantro Button"
    // and belongs in the upper list, Japanese has the lower-case form.
    expect(keysWhere(code, text => text.includes('vantro'))).toEqual(order(named[code].lower))
    expect(keysWhere(code, text => text.includes('Vantro'))).toEqual(order(named[code].upper))
  })

  it('ka opens three onboarding texts with it, and ar puts it in "رموز Vantro QR"', () => {
    // The cast to 'WELCOME' only satisfies the index type; the lookup uses the real key.
    for (const key of named.ka.upper) expect(catalogs.ka[key as 'WELCOME']).toMatch(/^Vantro /)
    for (const key of named.ar.upper)
      expect(catalogs.ar[key as 'WELCOME']).toContain('رموز Vantro QR')
  })

  it('ar writes it in Arabic letters in the welcomes, and as the word for connection', () => {
    // Takes the Arabic spelling out of the welcome text itself, as the word between "في" and the
    // exclamation mark, instead of repeating it here. The u flag is needed for the script class.
    // If the sentence is rebuilt the match yields undefined, which the next line reports before
    // the name is used.
    const arabicName = catalogs.ar.WELCOME.match(/في (\p{Script=Arabic}+)!/u)?.[1]
    expect(arabicName).toBeTruthy()
    expect(catalogs.ar.CREATE_FIRST_CARD).toContain(arabicName!)
    // The two lookbehinds skip the word when it is part of the phrase for contacts. JUST_START has
    // "جهات الاتصال" and is passed over, while "زر الاتصال" in HIDE_AND_SHARE is counted.
    expect(
      // "جهة/جهات الاتصال" is a phone contact; the bare word names the product
      keysWhere('ar', text => /(?<!جهة |جهات )الاتصال/.test(text)),
    ).toEqual(['LET_US_IMPROVE', 'HIDE_AND_SHARE'])
    expect(catalogs.ar.HIDE_AND_SHARE).toContain('زر الاتصال')
  })

  it('ka writes it in Georgian letters in the scanner texts and the leave alert', () => {
    const georgianName = /ვანტრო/
    // The pattern has no word boundary, so the name is also found with a Georgian case ending
    // attached.
    expect(keysWhere('ka', text => georgianName.test(text))).toEqual([
      'CANNOT_GO_BACK_ANDROID',
      'SCAN_VANTRO_QR',
      'PLEASE_SCAN_VANTRO_CODE',
    ])
    expect(catalogs.ka.CANNOT_GO_BACK_ANDROID).toContain('ვანტროს')
    // Here the name stays Latin and the ending follows a hyphen, so this text counts in the
    // lower-case list for "ka" and not among the Georgian spellings.
    expect(catalogs.ka.JUST_START).toContain('vantro-სთან')
  })
})

describe('scripts', () => {
  // The script classes work only with the u flag. None of these patterns has the g flag, so test
  // keeps no position between calls and one pattern can be used on text after text.
  const japanese = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u
  const arabic = /\p{Script=Arabic}/u
  const georgian = /\p{Script=Georgian}/u
  // Gathers the different runs of Latin letters in a catalog, leaving out the skipped keys. Any
  // other character ends a run, so "vantro-სთან" gives "vantro". match returns null for a text
  // without Latin letters, hence the empty fallback.
  const latinWords = (code: string, skip: string[] = []) =>
    new Set(
      textKeys(code)
        .filter(key => !skip.includes(key))
        .flatMap(key => all[code][key].match(/[A-Za-z]+/g) ?? []),
    )

  it.each([
    ['ja', japanese, []],
    ['ar', arabic, ['BUSINESS_CARD', 'PROVIDER']],
    ['ka', georgian, ['SWIRLES']],
  ])('every %s text holds a letter of its script, bar %j', (code, script, english) => {
    // One letter of the script is enough for a text to pass, so mixed texts are left to the next
    // test. Inside this callback, english is the list of keys from the table and hides the English
    // catalog of the same name.
    expect(keysWhere(code, text => !script.test(text))).toEqual(english)
  })

  it.each([
    [
      'ja',
      [],
      ['vantro', 'Vantro', 'QR', 'Qr', 'URL', 'Web', 'E', 'LinkedIn', 'Facebook', 'Instagram'],
    ],
    [
      'ar',
      ['BUSINESS_CARD', 'PROVIDER'],
      ['vantro', 'Vantro', 'QR', 'QRS', 'Qr', 'URL', 'Scanner'],
    ],
    ['ka', [], ['Swirles', 'QR', 'Qr', 'url', 'LinkedIn', 'Facebook', 'vantro', 'Vantro']],
  ])('%s uses Latin letters only for names and codes', (code, skip, allowed) => {
    // The check runs one way: an unknown word fails, but an allowed word that no text uses goes
    // unnoticed. Case counts, which is why both "QR" and "Qr" are listed.
    const unexpected = [...latinWords(code, skip)].filter(word => !allowed.includes(word))
    expect(unexpected).toEqual([])
  })

  it('ja keeps its marks: full-width stops, a few ASCII ones, "Eメール"', () => {
    for (const key of fieldErrors) expect(catalogs.ja[key as 'REQUIRED']).toMatch(/。$/)
    expect(catalogs.ja.PLS_ENTER_MAIL).toContain('Eメール')
    // Asks for at least two texts with an ASCII mark, without saying which ones.
    expect(keysWhere('ja', text => /[!?]/.test(text)).length).toBeGreaterThan(1)
    // \b knows only ASCII word characters, so there is a boundary between the E and the Japanese
    // letter after it in "Eメール". An E inside a longer Latin word does not match.
    expect(keysWhere('ja', text => /\bE\b/.test(text))).toEqual(['PLS_ENTER_MAIL'])
  })

  it('ar asks with "؟", never uses the Arabic comma, and spaces its nine commas', () => {
    expect(keysWhere('ar', text => text.includes('?'))).toEqual([])
    expect(keysWhere('ar', text => text.includes('،'))).toEqual([])
    const withComma = keysWhere('ar', text => text.includes(','))
    // Counts texts, not commas; one text may hold several.
    expect(withComma).toHaveLength(9)
    // Every comma with a blank before it is removed first, as in "التطبيق , لتحسينه". A comma that
    // is still there afterwards was written without that blank.
    for (const key of withComma) expect(all.ar[key].replaceAll(' ,', '')).not.toContain(',')
    for (const key of fieldErrors) expect(all.ar[key]).toMatch(/\.$/)
    expect(keysWhere('ar', text => text.includes('Scanner'))).toEqual(['OPEN_QR_SCANNER'])
  })

  it('ka opens only six texts with capital letters', () => {
    // The block of Georgian capital letters. Ordinary Georgian text uses the lower-case letters
    // outside this range, so a single hit marks a text that was typed with a capital.
    const mtavruli = /[\u1C90-\u1CBF]/
    // The capital need not be the first letter of the text: in FOUND_ISSUE it opens the second
    // sentence, after the question mark.
    expect(keysWhere('ka', text => mtavruli.test(text))).toEqual([
      'RATE',
      'FOUND_ISSUE',
      'OPEN_LINK',
      'MY',
      'ADD_CONTACT',
      'ARE_YOU_SURE',
    ])
    // each capital opens its word
    for (const key of keysWhere('ka', text => mtavruli.test(text)))
      expect(all.ka[key]).not.toMatch(/\S[\u1C90-\u1CBF]/)
    expect(keysWhere('ka', text => /\burl-/.test(text))).toEqual([
      'YOU_CAN_SHARE_CONTENT',
      'DEFINE_CONTENT_CARD',
    ])
  })

  it('ka field errors share one opening; only provider and link end with a stop', () => {
    // The shared opening includes the " - " prefix, so this also covers the general rule for field
    // errors.
    for (const key of fieldErrors) expect(all.ka[key]).toMatch(/^ - გთხოვთ, მიუთითეთ თქვენი /)
    expect(fieldErrors.filter(key => all.ka[key].endsWith('.'))).toEqual([
      'PLS_ENTER_PROVIDER',
      'PLS_ENTER_LINK',
    ])
    // Stricter than the rule for all languages, which asks only for a single blank after any other
    // character.
    expect(catalogs.ka.FOUND_NICE_APP).toMatch(/: $/)
  })
})

describe('German form of address', () => {
  // These keys address the reader as "Sie". A German text that moves between the two forms has to
  // be added or removed here; the order is free, since the list is only used for lookups and a
  // loop.
  const formal = [
    'SCAN_VANTRO_QR',
    'PLEASE_SCAN_VANTRO_CODE',
    'CHOOSE_A_CONTACT',
    'CHANGE_THE_WIDGET_CONTENT',
    'GIVE_FEEDBACK',
    'WE_WANT_TO_GET_BETTER',
    'LET_US_IMPROVE',
    'FOLLOW_FB',
    'FOLLOW_TO_LEARN_MORE',
    'FOLLOW_INS',
    'FOLLOW_TO_SEE_NEW',
    'ENABLE_ROUND_CONERS',
    'NOT_FOR_YOU',
    'ADD_A_BACKGROUND',
    'NOT_RIGHT_BACKGROUND',
  ]
  // Whole words only, so that "dir" is not found inside a longer word, which is why each ending is
  // spelled out. Case is ignored because the texts write both "Deine" and "deiner".
  const informal = /\b(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/i

  it('says "Sie" exactly in the formal rows', () => {
    // Case matters here: "Sie" is the formal address, while "sie" in "holt sie zurück" is an
    // ordinary pronoun and must not count. Filtering the key set puts the formal keys into catalog
    // order for the comparison.
    expect(keysWhere('de', text => /\b(Sie|Ihnen|Ihre?[mnrs]?)\b/.test(text))).toEqual(
      keySet.filter(key => formal.includes(key)),
    )
    // A formal text must not slip into the informal form halfway through.
    for (const key of formal) expect(all.de[key]).not.toMatch(informal)
  })

  it('says "Du" elsewhere', () => {
    // Three samples stand for the rest. Many German texts, such as "Kontakt ", address nobody, so
    // the informal form cannot be demanded of every key outside the formal list.
    expect(catalogs.de.ENTER_DETAILS).toMatch(informal)
    expect(catalogs.de.PLS_ENTER_FRST_NAME).toMatch(informal)
    expect(catalogs.de.ARE_YOU_SURE).toMatch(informal)
  })
})

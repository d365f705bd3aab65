/*
 * Checks that the code QrCode draws can be read back as the text cardQrText gives for the same
 * card. A card goes through drawnSvg, which renders it and turns the rendered tree into SVG
 * markup; rasterise makes pixels of that, and jsQR, ZXing or zbar reads them. Fixed cards cover
 * known hard cases, generated ones cover random letters. One group leaves the component out and
 * tries the card text itself with a QR package and a vCard parser. A test that draws more than
 * once has to unmount between draws, because drawnSvg leaves its tree mounted.
 */
import { Resvg } from '@resvg/resvg-js'
import { screen } from '@testing-library/react-native'
import { PixelRatio } from 'react-native'
import * as fc from 'fast-check'
import QRCodeImage from 'qrcode'
import VCard from 'vcf'

import { densestCard } from '@/testing/cards.fixtures'
import { cardQrText } from '@/cards/cardQrText'
import type { CardRecord } from '@/cards/cardTypes'
import { ADD_CARD_ID } from '@/state/cards'
import { propertyRuns } from '@/testing/propertyRuns'
import { rasterise, readWithJsQR, readWithZXing, readWithZbar } from '@/testing/qrDecoders'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { WORLD_LETTERS } from '@/testing/worldLetters'
import { darkTheme, lightTheme } from '@/theme'

import { QrCode } from './QrCode'

// The real renderer draws through react-native-svg; here its elements become plain SVG tags,
// so the very drawing the app makes can be rasterised and read by a decoder no one here wrote.
jest.mock('react-native-svg', () => {
  // Jest lifts this factory above the imports, so React has to be fetched inside it.
  const React = jest.requireActual<typeof import('react')>('react')
  const tag = (name: string) =>
    function SvgTag({ children, ...props }: { children?: import('react').ReactNode }) {
      return React.createElement(name, props, children)
    }
  // One component serves as both the default and the named export, so either style of import draws
  // the same tag.
  const Svg = tag('svg')
  return {
    __esModule: true,
    default: Svg,
    Svg,
    Defs: tag('defs'),
    G: tag('g'),
    Path: tag('path'),
    Rect: tag('rect'),
    Image: tag('image'),
    ClipPath: tag('clipPath'),
    LinearGradient: tag('linearGradient'),
    Stop: tag('stop'),
  }
})
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => {}) }))

/**
 * The part of the toJSON output read here; children is null on an element without any, such as a
 * path.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null }

/**
 * Attribute names that must not be hyphenated: as view-box, the viewBox would be ignored and the
 * modules would lose their coordinate system.
 */
const KEEP_CASE = new Set(['viewBox', 'preserveAspectRatio', 'x1', 'x2', 'y1', 'y2'])

// an opaque, busy logo hides the modules under it completely: the hardest case
const LOGO = new Resvg(
  `<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35">
    <rect width="35" height="35" fill="#e94f37"/>
    <path d="M0 0h9v9H0zM18 9h9v9h-9zM9 18h9v9H9zM26 26h9v9h-9z" fill="#000"/>
  </svg>`,
)
  .render()
  .asPng()

// whatever picture the app names, the stand-in above is drawn in its place
function imageHref(source: unknown): string {
  expect(source).toBeTruthy()
  return `data:image/png;base64,${LOGO.toString('base64')}`
}

/**
 * Turns React props into SVG attributes; test ids, functions and undefined values have no place in
 * the markup and are dropped.
 */
function attributes(node: Node): string {
  return Object.entries(node.props)
    .filter(
      ([key, value]) => value !== undefined && key !== 'testID' && typeof value !== 'function',
    )
    .map(([key, value]) => {
      // A plain SVG group has no x or y, so they are blanked here and come back below as a
      // translation: x 3 without y gives translate(3 0). The blanks are filtered out before
      // joining.
      if (node.type === 'g' && (key === 'x' || key === 'y')) return ''
      if (key === 'href') return `href="${imageHref(value)}"`
      // React's camel case becomes SVG's hyphens, so shapeRendering turns into shape-rendering.
      const name = KEEP_CASE.has(key) ? key : key.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`)
      return `${name}="${String(value)}"`
    })
    .concat(
      node.type === 'g' && (node.props.x !== undefined || node.props.y !== undefined)
        ? [`transform="translate(${Number(node.props.x ?? 0)} ${Number(node.props.y ?? 0)})"`]
        : [],
    )
    .filter(Boolean)
    .join(' ')
}

/**
 * Works from the inside out: the children are already markup when their parent's tag is wrapped
 * around them.
 */
function toSvg(node: Node): string {
  const inner = (node.children ?? []).map(child =>
    typeof child === 'string' ? child : toSvg(child),
  )
  // A standalone SVG document needs the namespace, which the rendered tree doesn't carry.
  const xmlns = node.type === 'svg' ? ' xmlns="http://www.w3.org/2000/svg"' : ''
  return `<${node.type}${xmlns} ${attributes(node)}>${inner.join('')}</${node.type}>`
}

/**
 * Searches depth first and gives the first svg element, or undefined when a branch ends in text or
 * in null children.
 */
function findSvg(node: Node | Node[] | string | null): Node | undefined {
  if (!node || typeof node === 'string') return undefined
  if (Array.isArray(node)) return node.map(findSvg).find(Boolean)
  if (node.type === 'svg') return node
  return findSvg(node.children as Node[])
}

/**
 * Rasterises an SVG on a page background and reads it with jsQR, by default at the device
 * pixels per point of the window the test models, as the screen would show it.
 */
function decode(svg: string, background: string, zoom = PixelRatio.get()): string | null {
  // An unreadable picture gives null, so a failed read shows up as a plain mismatch with the
  // expected text.
  return readWithJsQR(rasterise(svg, background, zoom))?.text ?? null
}

function drawnSvg(card: CardRecord, theme: 'light' | 'dark'): string {
  renderWithProviders(<QrCode value={card} />, { theme })
  const svg = findSvg(screen.toJSON() as unknown as Node)
  // The empty box shown until there is an encoder holds no svg and ends here. The struck-through
  // sign is an svg too, so a card that can't be drawn gets past this and fails at the decoder.
  if (!svg) throw new Error('no code drawn')
  return toSvg(svg)
}

/**
 * Keep ";" and "," out of these values: they are separators in a vCard, and the parser test below
 * compares the fields as they stand.
 */
const worldCard: CardRecord = {
  CardID: '1700000000000_Jürgen',
  Type: 'vCard',
  FirstName: 'Jürgen',
  LastName: 'Groß 山田 ნინო',
  Org: 'شركة المثال 株式会社',
  Title: 'Geschäftsführer',
  EmailWork: 'juergen@example.com',
  PhoneCell: '4915112345678',
  PhoneCellSecond: '81312345678',
  Website: 'https://例え.jp/パス',
  Logo: 'na',
  CardNumber: 1,
}
/**
 * The longer values need more bytes than worldCard, so more and smaller modules have to fit about
 * the same side.
 */
const longCard: CardRecord = {
  ...worldCard,
  Org: 'ნინო ბერიძე და პარტნიორები შეზღუდული პასუხისმგებლობის საზოგადოება',
  Title: 'マーケティング部門 シニアマネージャー',
  Website: 'https://www.example-company-with-a-long-name.de/team/juergen-gross-yamada',
}
// a generated card that once went unread when drawn at one pixel per point
const foundCard: CardRecord = {
  CardID: '1700000000000_x',
  Type: 'vCard',
  FirstName: 'üბბ.会Ü京Ä',
  LastName: 'a',
  Org: 'a',
  Title: 'a-م',
  EmailWork: 'aナZ1式',
  PhoneCell: 'ü社',
  PhoneCellSecond: 'a社ძa',
  Website: '東aa',
}
/**
 * Drawn at level H with the logo over its centre, so reading it shows that the redundancy makes up
 * for the hidden modules.
 */
const placeholder: CardRecord = {
  CardID: ADD_CARD_ID,
  Type: 'addCard',
  Url: 'https://vantro.app',
  CardNumber: 0,
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('the drawn QR code reads back with a real decoder', () => {
  // The page colours differ on purpose, some being far from the code's own: the code has to bring
  // its own ground and quiet zone along. The second column only names the case.
  it.each([
    ['light', 'world letters', worldCard, lightTheme.colors.background_0],
    ['dark', 'world letters', worldCard, darkTheme.colors.background_0],
    ['light', 'a long card', longCard, '#7a4b9c'],
    ['dark', 'a long card', longCard, darkTheme.colors.background_1],
    ['light', 'a once unread generated card', foundCard, lightTheme.colors.background_0],
    ['dark', 'a once unread generated card', foundCard, darkTheme.colors.background_0],
    ['light', 'the densest card', densestCard, lightTheme.colors.background_0],
    ['dark', 'the densest card', densestCard, darkTheme.colors.background_0],
    ['light', 'the placeholder with its logo', placeholder, lightTheme.colors.background_0],
    ['dark', 'the placeholder with its logo', placeholder, darkTheme.colors.background_0],
  ] as const)('%s theme, %s', (theme, _, card, background) => {
    const svg = drawnSvg(card, theme)
    // Proves that the logo case really has its logo, since without one it would read back too
    // easily.
    expect(svg.includes('<image')).toBe(card.CardID === ADD_CARD_ID)
    expect(decode(svg, background)).toBe(cardQrText(card))
  })
})

/**
 * The given fields are spread last, so they win over the defaults; the id only ends up in CardID.
 */
const contact = (id: string, fields: Partial<CardRecord>): CardRecord => ({
  CardID: `1700000000000_${id}`,
  Type: 'vCard',
  Logo: 'na',
  CardNumber: 1,
  EmailWork: 'office@example.com',
  PhoneCell: '4915112345678',
  ...fields,
})

/**
 * Both reader tables below run over this list in both themes, so a card added here is tried with
 * all three decoders.
 */
const LANGUAGE_CARDS: [string, CardRecord][] = [
  [
    'German',
    contact('de', {
      FirstName: 'Jürgen',
      LastName: 'Müller',
      Org: 'Müller & Söhne GmbH',
      Title: 'Geschäftsführer',
    }),
  ],
  [
    'Spanish',
    contact('es', {
      FirstName: 'José',
      LastName: 'Muñoz',
      Org: 'Compañía Señorial',
      Title: 'Señor Director',
    }),
  ],
  [
    'French',
    contact('fr', {
      FirstName: 'Hélène',
      LastName: 'Lefèvre',
      Org: 'Société Générale',
      Title: 'Directrice générale',
    }),
  ],
  [
    'Japanese',
    contact('ja', { FirstName: '太郎', LastName: '山田', Org: '株式会社サンプル', Title: '部長' }),
  ],
  [
    'Arabic',
    contact('ar', { FirstName: 'محمد', LastName: 'العلي', Org: 'شركة المثال', Title: 'مدير' }),
  ],
  [
    'Georgian',
    contact('ka', {
      FirstName: 'ნინო',
      LastName: 'ბერიძე',
      Org: 'საქართველოს ბანკი',
      Title: 'მენეჯერი',
    }),
  ],
  ['mixed scripts', worldCard],
  ['mixed scripts at their densest', densestCard],
]

describe('codes in every language read exactly with three decoders, their bytes declared UTF-8', () => {
  describe.each(['light', 'dark'] as const)('%s theme', theme => {
    const background = (theme === 'dark' ? darkTheme : lightTheme).colors.background_0
    const picture = (card: CardRecord) =>
      rasterise(drawnSvg(card, theme), background, PixelRatio.get())

    it.each(LANGUAGE_CARDS)('%s: jsQR and ZXing', (_, card) => {
      const drawn = picture(card)
      // Assignment 26 declares UTF-8. Without it a reader has to guess the character set, and a
      // right guess would hide the lack, so the declaration is checked along with the text.
      expect(readWithJsQR(drawn)).toEqual({ text: cardQrText(card), eci: [26] })
      expect(readWithZXing(drawn)).toBe(cardQrText(card))
    })

    it.each(LANGUAGE_CARDS)('%s: zbar', (_, card) => {
      // The flag tells the reader that the dark theme draws light modules on black.
      expect(readWithZbar(picture(card), theme === 'dark')).toBe(cardQrText(card))
    })

    // The counterpart to the cases above: the declaration is left out where ASCII makes it
    // needless, so all of this card's fields must stay ASCII.
    it('a plain ASCII code carries no character set word', () => {
      const ascii = contact('en', { FirstName: 'Ada', LastName: 'Lovelace', Org: 'Engines' })
      expect(readWithJsQR(picture(ascii))).toEqual({ text: cardQrText(ascii), eci: [] })
    })
  })
})

describe('the card text with standard tools', () => {
  it('the qrcode package renders it to an image that jsQR reads back exactly', async () => {
    const text = cardQrText(worldCard)
    const svg = await QRCodeImage.toString(text, { type: 'svg', errorCorrectionLevel: 'M' })
    // This drawing isn't sized by the app, so a fixed zoom takes the place of the device's pixel
    // ratio, and white is its page.
    expect(decode(svg, '#ffffff', 4)).toBe(text)
  })

  it('a vCard parser reads name, e-mail and numbers of a card without ";" or ","', () => {
    const card = new VCard().parse(cardQrText(worldCard))
    // The parser gives nothing, one property or an array, depending on how often the name occurs;
    // all three become a list, so the two TEL lines give two values and a single FN gives one.
    const values = (name: string) => {
      const found = card.get(name)
      return (Array.isArray(found) ? found : found ? [found] : []).map(p => p.valueOf())
    }
    // Family name first, then given name, then three empty parts that must still be there.
    expect(values('n')).toEqual(['Groß 山田 ნინო;Jürgen;;;'])
    expect(values('fn')).toEqual(['Jürgen Groß 山田 ნინო'])
    expect(values('org')).toEqual(['شركة المثال 株式会社'])
    expect(values('email')).toEqual(['juergen@example.com'])
    expect(values('tel')).toEqual(['4915112345678', '81312345678'])
    expect(values('url')).toEqual(['https://例え.jp/パス'])
  })
})

describe('generated cards in many scripts', () => {
  const LETTERS = WORLD_LETTERS
  // the parser leaves out properties without a value, so every value holds a letter
  const value = fc
    .array(fc.constantFrom(...LETTERS), { minLength: 1, maxLength: 20 })
    .map(chars => chars.join(''))
  // Eight independent values per card; the id is fixed because only the contact fields are under
  // test.
  const card = fc
    .record({
      FirstName: value,
      LastName: value,
      Org: value,
      Title: value,
      EmailWork: value,
      PhoneCell: value,
      PhoneCellSecond: value,
      Website: value,
    })
    .map((fields): CardRecord => ({ CardID: '1700000000000_x', Type: 'vCard', ...fields }))

  // Same list form as in the group above, but parsed afresh from the text on each call.
  const values = (text: string, name: string) => {
    const found = new VCard().parse(text).get(name)
    return (Array.isArray(found) ? found : found ? [found] : []).map(p => p.valueOf())
  }

  it('draw codes that read back exactly, and texts a vCard parser reads field by field', () => {
    // Card and theme are drawn together, so a counterexample reports both.
    fc.assert(
      fc.property(card, fc.constantFrom('light' as const, 'dark' as const), (record, theme) => {
        const text = cardQrText(record)
        const background =
          theme === 'dark' ? darkTheme.colors.background_0 : lightTheme.colors.background_0
        expect(decode(drawnSvg(record, theme), background)).toBe(text)
        // The body runs many times within one test, where no cleanup happens in between, so each
        // drawing is removed before the next.
        screen.unmount()

        // From here on the text itself is parsed, without the drawing: this catches fields that
        // read back exactly but sit in the wrong place.
        expect(values(text, 'n')).toEqual([`${record.LastName};${record.FirstName};;;`])
        expect(values(text, 'fn')).toEqual([`${record.FirstName} ${record.LastName}`])
        expect(values(text, 'email')).toEqual([record.EmailWork])
        expect(values(text, 'tel')).toEqual([record.PhoneCell, record.PhoneCellSecond])
      }),
      propertyRuns(12),
    )
  })
})

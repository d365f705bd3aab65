/*
 * Checks QrCode by the props it hands to react-native-svg, without making pixels. The drawn path
 * is turned back into a set of modules and compared with the set ZXing's own writer makes of the
 * same text; further tests cover pressing, colours, size and a text too long to draw. The share
 * mock lives as long as the file and is cleared before each test, while spies are restored after
 * each. The component's cache of drawings also outlasts a single test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import Svg, { Image as SvgImage, Path, Rect } from 'react-native-svg'

import type { CardRecord } from '@/cards/cardTypes'
import * as logModule from '@/log'
import { shareText } from '@/platform/share'
import { ADD_CARD_ID } from '@/state/cards'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { darkTheme } from '@/theme'

import { QR_LOGO_SIZE, QR_WINDOW_SHARE, QrCode } from './QrCode'
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library'

import { QUIET_MODULES } from '@/cards/qrMatrix'

jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => {}) }))

/**
 * The same mock under a type that offers mockClear and mockRejectedValueOnce.
 */
const share = shareText as jest.MockedFunction<typeof shareText>

const placeholder: CardRecord = {
  CardID: ADD_CARD_ID,
  Type: 'addCard',
  Url: 'https://vantro.app',
  CardNumber: 0,
}
/**
 * Organisation, title, e-mail and website are left out on purpose; contactText shows them as lines
 * with empty values.
 */
const contactCard: CardRecord = {
  CardID: '1700000000000_Ada',
  Type: 'vCard',
  FirstName: 'Ada',
  LastName: 'Lovelace',
  PhoneCell: '441234567890',
  Logo: 'na',
  CardNumber: 1,
}

beforeEach(() => {
  // Calls left from an earlier test would upset both the count of one and the check for no call.
  share.mockClear()
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

/**
 * Both helpers throw unless exactly one such element is mounted, so a test must unmount one code
 * before drawing another.
 */
const drawing = () => screen.UNSAFE_getByType(Svg).props
const modulesPath = () => screen.UNSAFE_getByType(Path).props

/**
 * Must match the card's text to the byte, line ends included: one changed character gives other
 * modules.
 */
const contactText = [
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Lovelace;Ada;;;',
  'FN:Ada Lovelace',
  'ORG:',
  'TITLE:',
  'EMAIL;type=INTERNET;type=WORK:',
  'TEL;TYPE=CELL,VOICE:441234567890',
  'TEL;TYPE=CELL,VOICE:',
  'URL:',
  'END:VCARD',
].join('\r\n')

/** The dark modules the drawn path covers, as "x,y", read from its row runs. */
function drawnModules(d: string): Set<string> {
  const dark = new Set<string>()
  // A run "M4 4h7" adds "4,4" to "10,4". Other path commands are skipped, and the coordinates
  // already include the quiet zone.
  for (const [, x, y, run] of d.matchAll(/M(\d+) (\d+)h(\d+)/g)) {
    for (let i = 0; i < Number(run); i++) dark.add(`${Number(x) + i},${y}`)
  }
  return dark
}

/** ZXing's own writer's code of the text at a level, quiet zone included, as "x,y". */
function referenceModules(text: string, level: 'M' | 'H'): { dark: Set<string>; size: number } {
  const hints = new Map<EncodeHintType, unknown>([
    [EncodeHintType.ERROR_CORRECTION, level],
    [EncodeHintType.MARGIN, QUIET_MODULES],
  ])
  // at 1 x 1 the writer keeps one pixel a module
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 1, 1, hints)
  const dark = new Set<string>()
  for (let y = 0; y < matrix.getHeight(); y++) {
    for (let x = 0; x < matrix.getWidth(); x++) if (matrix.get(x, y)) dark.add(`${x},${y}`)
  }
  // The writer's width counts the margin on both sides, so it is taken off twice to leave the bare
  // code.
  return { dark, size: matrix.getWidth() - 2 * QUIET_MODULES }
}

describe('QrCode', () => {
  it('pressing the placeholder shares the app with its message', async () => {
    renderWithProviders(<QrCode value={placeholder} />)
    fireEvent.press(screen.getByTestId('card-qr'))
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1))
    expect(share).toHaveBeenCalledWith({
      title: 'vantro',
      message: 'Hey, I found this nice app and wanted to share: https://vantro.app',
    })
  })

  it("pressing another card's code does nothing", () => {
    renderWithProviders(<QrCode value={contactCard} />)
    // The button is disabled for a contact card, so the press never reaches its handler.
    fireEvent.press(screen.getByTestId('card-qr'))
    expect(share).not.toHaveBeenCalled()
  })

  it('a failing share sheet is only logged', async () => {
    const failure = new Error('no sheet')
    // Rejects the next call only; later ones resolve again.
    share.mockRejectedValueOnce(failure)
    const logError = jest.spyOn(logModule, 'logError')
    renderWithProviders(<QrCode value={placeholder} />)
    fireEvent.press(screen.getByTestId('card-qr'))
    await waitFor(() => expect(logError).toHaveBeenCalledWith('Could not share the app: ', failure))
  })

  it.each([
    ['light', 'black', 'white'],
    ['dark', darkTheme.colors.buttonGreyLight, 'black'],
  ] as const)('in the %s theme draws %s on %s', (theme, color, backgroundColor) => {
    renderWithProviders(<QrCode value={contactCard} />, { theme })
    expect(modulesPath().fill).toBe(color)
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(backgroundColor)
  })

  it("carries the card's text at level M; only the placeholder, at level H, gets the centre logo", () => {
    renderWithProviders(<QrCode value={contactCard} />)
    // Equal sets require the same version, mask and level as ZXing chose, which is stricter than
    // being readable.
    expect(drawnModules(modulesPath().d)).toEqual(referenceModules(contactText, 'M').dark)
    expect(screen.UNSAFE_queryByType(SvgImage)).toBeNull()
    screen.unmount()
    renderWithProviders(<QrCode value={placeholder} />)
    const reference = referenceModules('https://vantro.app', 'H')
    expect(drawnModules(modulesPath().d)).toEqual(reference.dark)
    const logo = screen.UNSAFE_getByType(SvgImage).props
    // the drawn side spans the code and its quiet zone
    const modulePoints = drawing().width / (reference.size + 2 * QUIET_MODULES)
    expect(logo.href).toBeTruthy()
    // The logo's width is in viewBox units, which are modules: at 3.5 points a module it is 10
    // wide, and 10 times 3.5 gives 35 points.
    expect(logo.width * modulePoints).toBeCloseTo(QR_LOGO_SIZE)
  })

  it('is drawn at whole device pixels per module near its share of the window height', () => {
    renderWithProviders(<QrCode value={contactCard} />)
    const { width, viewBox } = drawing()
    // The third viewBox number is the side in modules, quiet zone included.
    const modules = Number(String(viewBox).split(' ')[2])
    // the test window is 1334 points high at 2 device pixels a point
    const pixelsPerModule = (width * 2) / modules
    // Compared with its own rounding, as the division may leave a tiny remainder.
    expect(pixelsPerModule).toBeCloseTo(Math.round(pixelsPerModule))
    expect(pixelsPerModule).toBeGreaterThanOrEqual(3)
    expect(width).toBeLessThanOrEqual(1334 * QR_WINDOW_SHARE)
    // Rounding down costs less than one device pixel a module, which is modules / 2 points at
    // scale 2. With 49 modules, 200.1 points are 400.2 pixels, so 8 a module, giving 196 points,
    // above the bound of 175.6.
    expect(width).toBeGreaterThan(1334 * QR_WINDOW_SHARE - modules / 2)
  })

  it('a text too long for any code draws a sign in its place, told by its label, and is logged', () => {
    const logError = jest.spyOn(logModule, 'logError')
    // Another CardID makes this an ordinary card, whose level depends on its length instead of
    // being fixed at H.
    const longLink = { ...placeholder, CardID: '1700000000000_Web', Type: 'url' as const }
    // Even the largest code at the lowest level holds 2953 bytes, so this fits none.
    longLink.Url = `https://example.com/?q=${'x'.repeat(3000)}`
    renderWithProviders(<QrCode value={longLink} />)
    expect(screen.getByTestId('card-qr-undrawable')).toBeOnTheScreen()
    expect(screen.queryByTestId('card-qr-drawing')).toBeNull()
    expect(screen.getByLabelText('This card holds more than a QR code can carry')).toBeOnTheScreen()
    // A failed drawing is cached like a good one and logged only the first time, so no earlier
    // test in this file may render this text.
    expect(logError).toHaveBeenCalledWith('Could not draw the QR code: ', expect.any(Error))
  })
})

import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import QRCode from 'react-native-qrcode-svg'

import type { CardRecord } from '@/cards/cardTypes'
import { qrVCard } from '@/cards/qrVCard'
import * as logModule from '@/log'
import { shareText } from '@/platform/share'
import { ADD_CARD_ID } from '@/state/cards'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { darkTheme } from '@/theme'

import { QR_SIZE, QrCode } from './QrCode'

jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => {}) }))

const share = shareText as jest.MockedFunction<typeof shareText>

const placeholder: CardRecord = {
  CardID: ADD_CARD_ID,
  Type: 'addCard',
  Url: 'https://vantro.app',
  CardNumber: 0,
}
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
  share.mockClear()
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

const drawn = () => screen.UNSAFE_getByType(QRCode).props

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
    fireEvent.press(screen.getByTestId('card-qr'))
    expect(share).not.toHaveBeenCalled()
  })

  it('a failing share sheet is only logged', async () => {
    const failure = new Error('no sheet')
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
    expect(drawn()).toMatchObject({ color, backgroundColor, size: QR_SIZE })
  })

  it("carries the card's text; only the placeholder gets the centre logo", () => {
    renderWithProviders(<QrCode value={contactCard} />)
    expect(drawn().value).toBe(qrVCard(contactCard))
    expect(drawn().logo).toBeUndefined()
    screen.unmount()
    renderWithProviders(<QrCode value={placeholder} />)
    expect(drawn()).toMatchObject({ value: 'https://vantro.app', logoSize: 35 })
    expect(drawn().logo).toBeTruthy()
  })

  it('a text too long for any code draws nothing and is only logged', () => {
    const logError = jest.spyOn(logModule, 'logError')
    const longLink = { ...placeholder, CardID: '1700000000000_Web', Type: 'url' as const }
    longLink.Url = `https://example.com/?q=${'x'.repeat(3000)}`
    renderWithProviders(<QrCode value={longLink} />)
    expect(screen.getByTestId('card-qr')).toBeOnTheScreen()
    expect(logError).toHaveBeenCalledWith('Could not draw the QR code: ', expect.any(Error))
  })
})

/*
 * Drives the scanner screen from the permission request to the stored card, with camera, links,
 * contacts, alerts and navigation replaced by fakes. The fake camera leaves its read callback in a
 * shared variable, and a test calls that to "show" a code. The reader, the store and the add flow
 * run for real, so the checks look at what is on screen, in the store and passed to the fakes.
 * Fake timers let the add flow be stepped to the millisecond. A last group tests the link tile
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { qrVCard } from '@/cards'
import { fullCard, sparseCard } from '@/testing/cards.fixtures'
import { showAlert } from '@/platform/alerts'
import { requestCameraPermission } from '@/platform/camera'
import { openNewContactForm } from '@/platform/contacts'
import { openUrl } from '@/platform/links'
import { cardList } from '@/state/cards'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { LinkTile } from './LinkTile'
import { QrScanner } from './QrScanner'

// The fake camera hands over whatever text a test "shows" it.
let mockCamera: ((text: string) => void) | null = null
// Jest lifts this call above the imports, so the factory may only use outer names that begin with
// "mock" and has to fetch Text itself.
jest.mock('@/platform/camera', () => {
  const { Text } = jest.requireActual('react-native')
  return {
    requestCameraPermission: jest.fn(),
    ScannerView: ({ onCodeRead, testID }: { onCodeRead: (t: string) => void; testID: string }) => {
      // Taken at each render, so a test calls the callback of the latest one. It stays set after
      // the camera has closed, until the next beforeEach.
      mockCamera = onCodeRead
      return <Text testID={testID}>camera</Text>
    },
  }
})
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => {}) }))
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }))

const mockNavigationDispatch = jest.fn()
// Only useNavigation is replaced. StackActions stays real, so the Back test sees the action a real
// navigator would get.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockNavigationDispatch }),
}))

const permission = jest.mocked(requestCameraPermission)
const vCard = qrVCard(fullCard)

let warnings: unknown[][]
beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  mockCamera = null
  // Set again for each test because clearAllMocks forgets the calls but keeps a refusal or a
  // rejection that an earlier test put in.
  permission.mockResolvedValue(true)
  warnings = []
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation((...parts) => void warnings.push(parts))
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

function renderScanner() {
  return renderWithProviders(<QrScanner />, { route: { name: 'QrScanner' } })
}

/**
 * Found only while the result panel is drawn; with the camera open, getByTestId throws.
 */
const resultLine = () => screen.getByTestId('scanner-result-line')

async function openCamera() {
  // The async act waits for the permission promise, so the camera or the alert is already there
  // when the helper returns.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open QR Scanner' })))
}

/** Opens the camera, lets it read one text and close. */
async function scan(text: string) {
  // Ends with the camera closed, as a read text closes it, so a test can scan several times in a
  // row.
  await openCamera()
  expect(screen.getByTestId('scanner-camera')).toBeOnTheScreen()
  act(() => mockCamera!(text))
}

describe('QrScanner: camera and result', () => {
  it('opens waiting: hint, open button and Back, no camera', () => {
    renderScanner()
    expect(resultLine()).toHaveTextContent('Please scan a vantro QR-Code.')
    expect(screen.getByRole('button', { name: 'Open QR Scanner' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen()
    expect(screen.queryByTestId('scanner-camera')).toBeNull()
    expect(permission).not.toHaveBeenCalled()
  })

  it('asks with the catalog texts and shows a read contact with its two tiles', async () => {
    renderScanner()
    await scan(vCard)
    expect(permission).toHaveBeenCalledWith({
      title: 'Camera Permission',
      message: 'App needs permission for camera access',
    })
    expect(screen.queryByTestId('scanner-camera')).toBeNull()
    expect(resultLine()).toHaveTextContent('Scanned Result: contact Ada Lovelace')
    expect(screen.getByRole('button', { name: 'Add to cards cache' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Use as contact' })).toBeOnTheScreen()
  })

  it('keeps the result on view when the permission is refused', async () => {
    renderScanner()
    await scan(vCard)
    // The first scan used the granted answer; from here requests are refused. The result survives
    // because the screen clears it only after a grant.
    permission.mockResolvedValue(false)
    await openCamera()
    expect(showAlert).toHaveBeenCalledWith('CAMERA permission denied')
    expect(screen.queryByTestId('scanner-camera')).toBeNull()
    expect(resultLine()).toHaveTextContent('Scanned Result: contact Ada Lovelace')
    expect(screen.getByRole('button', { name: 'Add to cards cache' })).toBeOnTheScreen()
  })

  it('tells of a failing request and writes a warning', async () => {
    const error = new Error('no camera service')
    permission.mockRejectedValue(error)
    renderScanner()
    await openCamera()
    expect(showAlert).toHaveBeenCalledWith('Camera permission err')
    // The whole list is compared, so a second warning or a lost error object would fail here.
    expect(warnings).toEqual([['Camera permission err', error]])
    expect(screen.queryByTestId('scanner-camera')).toBeNull()
  })

  it.each([
    ['a map location', 'geo:52.52,13.405', 'Open in Map', 'geo:52.52,13.405'],
    ['a web address', 'https://example.com/a?b=1', 'Open Link', 'https://example.com/a?b=1'],
    // the reader hands over the address as the standard parser writes it
    ['"www." alone', 'www.example.com', 'Open Link', 'http://www.example.com/'],
  ])('offers %s and opens it as read', async (_, text, title, url) => {
    renderScanner()
    await scan(text)
    expect(resultLine()).toHaveTextContent(`Scanned Result: ${url}`)
    fireEvent.press(screen.getByRole('button', { name: title }))
    expect(openUrl).toHaveBeenCalledTimes(1)
    expect(openUrl).toHaveBeenCalledWith(url)
    // An address result offers the link tile alone, without the contact tiles.
    expect(screen.queryByRole('button', { name: 'Add to cards cache' })).toBeNull()
  })

  it.each([
    ['a script behind a web marker', 'javascript:alert(1)//https://x'],
    ['a product number', '4006381333931'],
    ['lower-case "vcard" words', 'my vcard'],
  ])('shows the hint again for %s and offers nothing to open', async (_, text) => {
    renderScanner()
    await scan(text)
    expect(resultLine()).toHaveTextContent('Please scan a vantro QR-Code.')
    expect(screen.queryByTestId('scanner-link-tile')).toBeNull()
    expect(openUrl).not.toHaveBeenCalled()
  })

  it('clears the earlier result when the camera opens again', async () => {
    renderScanner()
    await scan(vCard)
    // This text yields no result of its own, so the hint can only return if opening the camera
    // dropped the contact.
    await scan('plain words')
    expect(resultLine()).toHaveTextContent('Please scan a vantro QR-Code.')
    expect(screen.queryByRole('button', { name: 'Use as contact' })).toBeNull()
  })

  it('takes the last of several reports before the camera has gone', async () => {
    renderScanner()
    await openCamera()
    // Both reports go through one callback inside one act, so the camera is not taken off the
    // screen between them; the later state wins.
    const read = mockCamera!
    act(() => {
      read('https://first.example.com')
      read('geo:1,2')
    })
    expect(resultLine()).toHaveTextContent('Scanned Result: geo:1,2')
  })

  it('hands the read contact to the new-contact form, "@" company kept', async () => {
    renderScanner()
    await scan(qrVCard(sparseCard))
    fireEvent.press(screen.getByRole('button', { name: 'Use as contact' }))
    expect(openNewContactForm).toHaveBeenCalledTimes(1)
    // toMatchObject ignores further fields of the contact but compares arrays at full length, so
    // the empty second phone entry is part of the check.
    expect(jest.mocked(openNewContactForm).mock.calls[0][0]).toMatchObject({
      givenName: 'Ada',
      company: '@',
      phoneNumbers: [
        { label: 'work', number: '441234567890' },
        { label: '', number: '' },
      ],
    })
  })

  it('goes back to the cards-cache tab, also from the open camera', async () => {
    renderScanner()
    // The camera replaces only the result panel, so Back must be on screen here too.
    await openCamera()
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    expect(mockNavigationDispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: { name: 'BottomNavigator', params: { screen: 'CardsCache' } },
    })
  })
})

describe('QrScanner: adding to the cards cache', () => {
  // A function, so each call looks at the current screen; it gives null instead of throwing, which
  // serves the checks for absence.
  const addTile = () => screen.queryByRole('button', { name: 'Add to cards cache' })

  it('stores the card once, spins to 1500 ms, checks to 3500 ms, then offers the tiles', async () => {
    const { store } = renderScanner()
    await scan(vCard)
    fireEvent.press(addTile()!)
    // No timer has moved yet: the card is stored by the press itself, not at the end of the
    // animation.
    const cached = cardList(store.getState().cacheCards)
    expect(cached).toHaveLength(1)
    expect(cached[0]).toMatchObject({ FirstName: 'Ada', LastName: 'Lovelace', Type: 'vCard' })
    expect(store.getState().cacheCards.newCard).toBe(0)

    expect(screen.getByTestId('scanner-spinner')).toBeOnTheScreen()
    expect(addTile()).toBeNull()
    // Each limit is tested from both sides: 1499 + 1 = 1500 ends the spinner, and 1500 + 1999 + 1
    // = 3500 ends the check mark.
    act(() => jest.advanceTimersByTime(1499))
    expect(screen.getByTestId('scanner-spinner')).toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.queryByTestId('scanner-spinner')).toBeNull()
    expect(screen.getByTestId('check-loader')).toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(1999))
    expect(screen.getByTestId('check-loader')).toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.queryByTestId('check-loader')).toBeNull()
    expect(addTile()).toBeOnTheScreen()
    expect(resultLine()).toHaveTextContent('Scanned Result: contact Ada Lovelace')
    // Still one card: the end of the flow stores nothing more.
    expect(cardList(store.getState().cacheCards)).toHaveLength(1)
  })

  it('stores a second press as a second card with its own id', async () => {
    const { store } = renderScanner()
    await scan(vCard)
    fireEvent.press(addTile()!)
    // The tile is away while the flow runs, so the second press has to wait out the full 3500 ms.
    act(() => jest.advanceTimersByTime(3500))
    fireEvent.press(addTile()!)
    const ids = cardList(store.getState().cacheCards).map(card => card.CardID)
    expect(ids).toHaveLength(2)
    // Both cards come from the same code, so only the ids can tell them apart; a repeated id would
    // shrink the set to 1.
    expect(new Set(ids).size).toBe(2)
    expect(store.getState().cacheCards.newCard).toBe(1)
  })

  it('lets a running flow finish over a new read', async () => {
    renderScanner()
    await scan(vCard)
    fireEvent.press(addTile()!)
    // Scanning moves no fake time, so the flow is still at 0 ms afterwards and the 3500 ms below
    // are just enough to finish it.
    await scan(qrVCard({ ...fullCard, FirstName: 'Grace', LastName: 'Hopper' }))
    expect(resultLine()).toHaveTextContent('Scanned Result: contact Grace Hopper')
    expect(screen.getByTestId('scanner-spinner')).toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(3500))
    expect(addTile()).toBeOnTheScreen()
  })

  it('stops quietly when the screen goes mid-flow', async () => {
    const errors = jest.spyOn(console, 'error')
    const { unmount } = renderScanner()
    await scan(vCard)
    fireEvent.press(addTile()!)
    // At 1600 ms the spinner is over and the check mark is showing, so the unmount falls in the
    // second stage; the 5000 ms after it pass the time at which that stage would end.
    act(() => jest.advanceTimersByTime(1600))
    unmount()
    act(() => jest.advanceTimersByTime(5000))
    expect(errors).not.toHaveBeenCalled()
  })
})

// The address is given straight to the tile, without the reader, so these rows test the rule
// applied at the press. An empty list means the opener was not called.
describe('LinkTile', () => {
  it.each([
    [
      'a safe address, in the form the rule checked',
      'https://Example.com',
      ['https://example.com/'],
    ],
    ['a script behind a web marker: nothing', 'javascript:alert(1)//https://x', []],
    ['a map text without coordinates: nothing', 'geo:here', []],
  ])('opens %s', (_, url, openedWith) => {
    renderWithProviders(<LinkTile url={url} />)
    fireEvent.press(screen.getByTestId('scanner-link-tile'))
    expect(jest.mocked(openUrl).mock.calls.map(call => call[0])).toEqual(openedWith)
  })
})

/*
 * Renders business card faces against a real store and checks their layouts, option icons, cache
 * buttons, deletion and logo handling. Analytics, contacts, the image picker and the palette
 * reader are mocked, so each test decides what they answer. Most tests go through renderFace,
 * which puts one record into the own or the cached cards and draws it with StoredFace; a press
 * then changes the store, and the face redraws from it. The tests near the end render BusinessCard
 * directly, without a navigator, or two faces side by side.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'

import { imageAssets } from '@/assets/imageAssets'
import { cardToContact } from '@/cards'
import type { CardRecord } from '@/cards/cardTypes'
import { logEvent } from '@/platform/analytics'
import { openNewContactForm } from '@/platform/contacts'
import { pickImage } from '@/platform/imagePicker'
import { getImageColors } from '@/platform/palette'
import { useAppSelector } from '@/state/hooks'
import { renderWithProviders } from '@/testing/renderWithProviders'
import { lightTheme } from '@/theme'

import { BusinessCard } from './BusinessCard'
import { useCacheFaceActions, useOwnFaceActions } from './faceActions'
import { OPTIONS_MODE_MS } from './useOptionsMode'

// The default answer is a resolved promise, because the face waits for the log call before it
// edits or deletes an own card.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }))
jest.mock('@/platform/palette', () => ({ getImageColors: jest.fn() }))

/**
 * jest.mocked only changes the type; these names are the same mock functions that the face calls.
 */
const logEventMock = jest.mocked(logEvent)
const pickImageMock = jest.mocked(pickImage)
const paletteMock = jest.mocked(getImageColors)

/**
 * The second phone fields are empty strings, which the layout test uses to show that an empty
 * number draws no row.
 */
const contact: CardRecord = {
  CardID: '1700000000000_Ada',
  FirstName: 'Ada',
  LastName: 'Lovelace',
  Org: 'Engines',
  Title: 'Analyst',
  EmailWork: 'ada@example.com',
  PhoneCell: '491701234',
  PhoneNumber: '1701234',
  PhonePrefix: '+49',
  CountryCode: 'DE',
  PhoneCellSecond: '',
  PhoneNumberSecond: '',
  PhonePrefixSecond: '',
  CountryCodeSecond: '',
  Website: 'ada.example.com',
  Type: 'vCard',
  Logo: 'na',
  CardNumber: 1,
}

const content: CardRecord = {
  CardID: '1700000000001_YouTube',
  providerName: 'YouTube',
  Url: 'https://youtube.com/x',
  ProfileName: 'My talk',
  Type: 'contentCard',
  Logo: 'na',
  CardNumber: 2,
}

/**
 * Only the id, the provider and the type differ from the content card, so the changed last word of
 * its detail text comes from the type.
 */
const profile: CardRecord = {
  ...content,
  CardID: '1700000000002_GitHub',
  providerName: 'GitHub',
  Type: 'url',
}

type Options = {
  record?: CardRecord
  route?: string
  prefs?: Record<string, unknown>
  theme?: 'light' | 'dark'
}

/**
 * The route decides both the mode and the place of the record: "CardsCache" fills cacheCards and
 * leaves the own cards empty, any other route does the reverse.
 */
function renderFace({
  record = contact,
  route = 'Home',
  prefs = {},
  theme = 'light',
}: Options = {}) {
  // Keyed by CardID because StoredFace and storedRecord look the record up by that id.
  const cards = { [record.CardID]: record }
  const mode = route === 'CardsCache' ? 'cache' : 'own'
  return renderWithProviders(<StoredFace id={record.CardID} mode={mode} />, {
    route: { name: route },
    theme,
    state: {
      businessCards: { newCard: false, cards: route === 'CardsCache' ? {} : cards },
      cacheCards: { newCard: false, cards: route === 'CardsCache' ? cards : {} },
      setUserPreferences: prefs,
    } as never,
  })
}

/** A face that follows the store, as the carousels draw it, with the actions they hand it. */
function StoredFace({ id, mode = 'own' }: { id: string; mode?: 'own' | 'cache' }) {
  // An own card wins when both collections hold the id. Once the record is removed the result is
  // undefined and the face is no longer drawn, which is how the deletion tests see it go.
  const record = useAppSelector(s => s.businessCards.cards[id] ?? s.cacheCards.cards[id])
  // Both hooks run on every render whatever the mode, since React needs the same hooks in the same
  // order; the mode only picks which result is passed on.
  const own = useOwnFaceActions()
  const cache = useCacheFaceActions()
  return record ? (
    <BusinessCard value={record} mode={mode} actions={mode === 'cache' ? cache : own} />
  ) : null
}

/**
 * Reads the state at the moment of the call, so it has to be called again after each action; an
 * earlier result does not follow the store.
 */
function storedRecord(store: ReturnType<typeof renderFace>['store'], id: string) {
  const state = store.getState()
  return state.businessCards.cards[id] ?? state.cacheCards.cards[id]
}

/**
 * Merges nested style arrays into one object, later entries winning. A missing style gives {}, so
 * reading a property yields undefined instead of throwing.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {}

beforeEach(() => {
  jest.clearAllMocks()
  // clearAllMocks forgets calls but keeps implementations. The deletion tests leave logEvent
  // pending or rejecting, so its normal answer is set again here; tests that pick a picture set
  // the picker's and the palette's answers themselves.
  logEventMock.mockResolvedValue(undefined)
})

describe('layouts', () => {
  it('a content card says "My", the provider, "content" and "."', () => {
    renderFace({ record: content })
    expect(screen.getByTestId('card-caption')).toHaveTextContent('My talk')
    // With exact set the whole text has to match, so a lost space or full stop fails the test.
    expect(screen.getByTestId('card-detail')).toHaveTextContent('My YouTube content.', {
      exact: true,
    })
  })

  it('a profile card ends in "profile."', () => {
    renderFace({ record: profile })
    expect(screen.getByTestId('card-detail')).toHaveTextContent('My GitHub profile.', {
      exact: true,
    })
  })

  it('a contact card shows its header and detail rows', () => {
    renderFace()
    expect(screen.getByTestId('card-caption')).toHaveTextContent('Ada Lovelace')
    expect(screen.getByTestId('card-title')).toHaveTextContent('Analyst')
    expect(screen.getByTestId('card-org')).toHaveTextContent('Engines')
    expect(screen.getByTestId('card-row-mail')).toHaveTextContent('ada@example.com')
    expect(screen.getByTestId('card-row-website')).toHaveTextContent('ada.example.com')
    // The row joins PhonePrefix and PhoneNumber; PhoneCell holds the digits in one piece and is
    // not what appears.
    expect(screen.getByTestId('card-row-phone')).toHaveTextContent('+49 1701234')
    expect(screen.queryByTestId('card-row-phoneSecond')).toBeNull()
  })

  it.each([
    ['"na"', 'na'],
    ['a missing logo', undefined],
  ])('%s draws the app logo of the theme', (_, logo) => {
    renderFace({ record: { ...contact, Logo: logo }, theme: 'dark' })
    // The record is rendered in the dark theme, so the source must be the dark logo asset both for
    // "na" and for a missing value.
    expect(screen.getByTestId(`card-logo-${contact.CardID}`).props.source).toBe(
      imageAssets.vantro_logo_dark,
    )
  })

  it('a picked logo draws from its address', () => {
    renderFace({ record: { ...contact, Logo: 'file:///logo.png' } })
    expect(screen.getByTestId(`card-logo-${contact.CardID}`).props.source).toEqual({
      uri: 'file:///logo.png',
    })
  })

  it('turns the frame, not the cache buttons, while turned', () => {
    renderFace({ route: 'CardsCache', prefs: { turned: true } })
    const frame = flat(screen.getByTestId(`card-frame-${contact.CardID}`).props.style)
    expect(frame.transform).toEqual([{ rotate: '180deg' }])
    expect(screen.getByTestId(`card-cache-delete-${contact.CardID}`)).toBeTruthy()
    // Searches only below the frame. The button exists on the screen but not inside the frame, so
    // the rotation cannot turn it.
    expect(
      screen
        .getByTestId(`card-frame-${contact.CardID}`)
        .findAll(n => n.props.testID === `card-cache-delete-${contact.CardID}`),
    ).toHaveLength(0)
  })

  // Only the boolean true turns the card; the string "true" and a missing preference count as not
  // turned.
  it.each([[false], ['true'], [undefined]])('turned %j leaves the frame upright', turned => {
    renderFace({ prefs: { turned } })
    const frame = flat(screen.getByTestId(`card-frame-${contact.CardID}`).props.style)
    expect(frame.transform).toEqual([{ rotate: '0deg' }])
  })
})

describe('odd stored values', () => {
  // The first two values make String() throw, since an object whose toString is not callable has
  // no text form and an array passes the problem on from its element.
  const oddValues: [string, unknown][] = [
    ['objects whose toString is no function', { toString: 1 }],
    ['arrays', [{ toString: 'x' }]],
    ['numbers', 7],
    ['null', null],
  ]
  // CardID and Type keep their values: the first finds the record and builds the test ids, the
  // second chooses the layout under test.
  const fields = (record: CardRecord) =>
    Object.keys(record).filter(field => field !== 'CardID' && field !== 'Type')

  it.each(oddValues)('a face whose every field holds %s is drawn', (_, odd) => {
    // The third record is the contact again under the id "cached", which sends it through the
    // cache route, so both modes meet the odd values.
    for (const record of [contact, content, { ...contact, CardID: 'cached' }]) {
      const oddRecord = Object.fromEntries(
        Object.entries(record).map(([field, value]) => [
          field,
          fields(record).includes(field) ? odd : value,
        ]),
      ) as CardRecord
      const { unmount } = renderFace({
        record: oddRecord,
        route: record.CardID === 'cached' ? 'CardsCache' : 'Home',
      })
      expect(screen.getByTestId(`card-face-${record.CardID}`)).toBeTruthy()
      // Unmounted inside the loop so that no earlier face is still mounted while the next record
      // is drawn.
      unmount()
    }
  })

  it('a number is drawn as its decimal text', () => {
    renderFace({ record: { ...contact, FirstName: 7 as unknown as string, LastName: 'Lee' } })
    expect(screen.getByTestId('card-caption')).toHaveTextContent('7 Lee')
  })
})

describe('option icons', () => {
  const edit = `card-edit-${contact.CardID}`
  const layout = `card-layout-${contact.CardID}`

  // The icons disappear by timer, so the clock is moved by hand and the tests can check the exact
  // millisecond.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('show at once while hideOptions is off', () => {
    renderFace()
    expect(screen.getByTestId(edit)).toBeTruthy()
    expect(screen.getByTestId(`card-logo-option-${contact.CardID}`)).toBeTruthy()
    expect(screen.getByTestId(`card-delete-${contact.CardID}`)).toBeTruthy()
  })

  it('with hideOptions on, show for 4000 ms after a long press', () => {
    renderFace({ prefs: { hideOptions: true } })
    expect(screen.queryByTestId(edit)).toBeNull()
    fireEvent(screen.getByTestId(layout), 'longPress')
    expect(screen.getByTestId(edit)).toBeTruthy()
    // Checks both sides of the limit: the icons are still there one millisecond before
    // OPTIONS_MODE_MS and gone once the last one passes.
    act(() => jest.advanceTimersByTime(OPTIONS_MODE_MS - 1))
    expect(screen.getByTestId(edit)).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.queryByTestId(edit)).toBeNull()
  })

  it('a second press does not lengthen the first one', () => {
    renderFace({ prefs: { hideOptions: true } })
    fireEvent(screen.getByTestId(layout), 'longPress')
    // The presses come at 0 and 3000 ms. After 1000 ms more the first one's 4000 ms are over and
    // the icons go, although the second press alone would have kept them until 7000.
    act(() => jest.advanceTimersByTime(3000))
    fireEvent(screen.getByTestId(layout), 'longPress')
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.queryByTestId(edit)).toBeNull()
  })

  it('a face that goes takes its timers with it', () => {
    const { unmount } = renderFace({ prefs: { hideOptions: true } })
    // Spied on only after the render, so the recorded handles are those of the timers the two long
    // presses start, one for each.
    const set = jest.spyOn(global, 'setTimeout')
    fireEvent(screen.getByTestId(layout), 'longPress')
    fireEvent(screen.getByTestId(layout), 'longPress')
    const ours = set.mock.results.map(r => r.value)
    expect(ours).toHaveLength(2)
    const clear = jest.spyOn(global, 'clearTimeout')
    unmount()
    // The handles are copied out before the spies are restored, because restoring a spy also drops
    // its recorded calls.
    const cleared = clear.mock.calls.map(([timer]) => timer)
    set.mockRestore()
    clear.mockRestore()
    for (const timer of ours) expect(cleared).toContain(timer)
  })

  it('never show in cache mode', () => {
    renderFace({ route: 'CardsCache', prefs: { hideOptions: true } })
    // The same long press that reveals the icons on an own card must do nothing here.
    fireEvent(screen.getByTestId(layout), 'longPress')
    expect(screen.queryByTestId(edit)).toBeNull()
  })

  it('edit logs "change_card"', async () => {
    // This test waits for a log call, not for the options time to run out, so it goes back to the
    // real clock.
    jest.useRealTimers()
    renderFace()
    fireEvent.press(screen.getByTestId(edit))
    await waitFor(() => expect(logEventMock).toHaveBeenCalledWith('change_card'))
  })
})

describe('cache mode', () => {
  it('shows the delete and add-contact buttons instead of the options', () => {
    renderFace({ route: 'CardsCache' })
    expect(screen.getByTestId(`card-cache-delete-${contact.CardID}`)).toBeTruthy()
    expect(screen.getByTestId(`card-add-contact-${contact.CardID}`)).toBeTruthy()
    expect(screen.queryByTestId(`card-delete-${contact.CardID}`)).toBeNull()
  })

  it('own cards have no cache buttons', () => {
    renderFace()
    expect(screen.queryByTestId(`card-cache-delete-${contact.CardID}`)).toBeNull()
    expect(screen.queryByTestId(`card-add-contact-${contact.CardID}`)).toBeNull()
  })

  it('the two buttons write their log lines', () => {
    // The empty implementation keeps the output quiet while the calls are still recorded.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {})
    renderFace({ route: 'CardsCache' })
    fireEvent.press(screen.getByTestId(`card-cache-delete-${contact.CardID}`))
    // development build: the card's id follows the fixed text
    expect(spy).toHaveBeenCalledWith('DeleteCard', contact.CardID)
    // The press opens the confirmation only; the card is removed after Confirm.
    expect(screen.getByTestId('modal-really-delete-cache')).toBeTruthy()
    fireEvent.press(screen.getByTestId(`card-add-contact-${contact.CardID}`))
    expect(spy).toHaveBeenCalledWith('AddContact')
    spy.mockRestore()
  })

  it('add contact hands the card to the new-contact form', () => {
    renderFace({ route: 'CardsCache' })
    fireEvent.press(screen.getByTestId(`card-add-contact-${contact.CardID}`))
    // The expected value comes from the same converter, so this checks that the converted card is
    // handed over, not how each field is converted.
    expect(openNewContactForm).toHaveBeenCalledWith(cardToContact(contact))
  })
})

describe('deleting', () => {
  it('an own card logs "delete_card" before it is removed', async () => {
    let logged!: () => void
    // The promise stays open until the test calls logged, which is assigned when Confirm triggers
    // the log call. That opens a gap in which the card must still be stored.
    logEventMock.mockImplementation(() => new Promise<void>(resolve => (logged = resolve)))
    const { store } = renderFace()
    fireEvent.press(screen.getByTestId(`card-delete-${contact.CardID}`))
    fireEvent.press(screen.getByText('Confirm'))
    expect(logEventMock).toHaveBeenCalledWith('delete_card')
    expect(storedRecord(store, contact.CardID)).toBeDefined()
    // Resolving inside an async act lets the code waiting on the log call finish, removal
    // included, before the next check.
    await act(async () => logged())
    expect(storedRecord(store, contact.CardID)).toBeUndefined()
  })

  it('an own card stays when the logger fails', async () => {
    logEventMock.mockRejectedValue(new Error('offline'))
    const { store } = renderFace()
    fireEvent.press(screen.getByTestId(`card-delete-${contact.CardID}`))
    // The async act lets the rejection settle first; otherwise the card would still be there
    // merely because nothing had happened yet.
    await act(async () => fireEvent.press(screen.getByText('Confirm')))
    expect(storedRecord(store, contact.CardID)).toBeDefined()
    expect(screen.getByTestId('modal-really-delete')).toBeTruthy()
  })

  it('a cached card is removed by its bare id, with no event', async () => {
    const { store } = renderFace({ route: 'CardsCache' })
    const dispatch = jest.spyOn(store, 'dispatch')
    fireEvent.press(screen.getByTestId(`card-cache-delete-${contact.CardID}`))
    fireEvent.press(screen.getByText('Confirm'))
    // The payload is the id string itself, not the record or an object around the id.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'cacheCards/RemoveCacheCard',
      payload: contact.CardID,
    })
    expect(store.getState().cacheCards.cards).toEqual({})
    expect(logEventMock).not.toHaveBeenCalled()
  })

  it.each([
    ['own', 'Home', 'card-delete-', 'modal-really-delete'],
    ['cached', 'CardsCache', 'card-cache-delete-', 'modal-really-delete-cache'],
  ])('Cancel and the backdrop keep the %s card', (_, route, button, modal) => {
    const { store } = renderFace({ route })
    // These are functions because the buttons exist only while the dialog is open. Running both
    // ways in one render also shows that a closed dialog can be opened again.
    for (const close of [
      () => screen.getByText('Cancel'),
      () => screen.getByTestId(`${modal}-backdrop`),
    ]) {
      fireEvent.press(screen.getByTestId(`${button}${contact.CardID}`))
      expect(screen.getByTestId(modal)).toBeTruthy()
      fireEvent.press(close())
      expect(screen.queryByTestId(modal)).toBeNull()
    }
    expect(storedRecord(store, contact.CardID)).toEqual(contact)
  })
})

describe('logo', () => {
  const divider = () => flat(screen.getByTestId('card-divider').props.style).backgroundColor

  // The event is checked straight after the press, while the sheet is awaited because it may
  // appear only after a later render.
  async function openSheet() {
    fireEvent.press(screen.getByTestId(`card-logo-option-${contact.CardID}`))
    expect(logEventMock).toHaveBeenCalledWith('logo_upload')
    return screen.findByTestId('logo-sheet')
  }

  it.each([
    ['a cancelled pick', async () => ({ canceled: true, uris: [] })],
    ['an answer without a picture', async () => ({ canceled: false, uris: [] })],
    [
      'a library failure',
      async () => {
        throw new Error('denied')
      },
    ],
  ])('%s leaves the sheet open and the logo as it was', async (_, answer) => {
    // The throw sits in an async function, so the face receives a rejected promise, as it would
    // from a failing picker.
    pickImageMock.mockImplementation(answer)
    const { store } = renderFace()
    await openSheet()
    await act(async () => fireEvent.press(screen.getByTestId('logo-sheet-change')))
    expect(screen.getByTestId('logo-sheet')).toBeTruthy()
    expect(storedRecord(store, contact.CardID)?.Logo).toBe('na')
  })

  it('a picked picture is stored as given, closes the sheet and colours the divider', async () => {
    const uri = 'file:///data/user/0/picker/IMG 1.jpg'
    // Two addresses are returned and only the first is stored. Its space must survive, so the
    // address may not be encoded on the way.
    pickImageMock.mockResolvedValue({ canceled: false, uris: [uri, 'file:///other.jpg'] })
    // The colour's field depends on the platform: the web answer carries lightVibrant, while the
    // Android answer in the next test carries vibrant.
    paletteMock.mockResolvedValue({ platform: 'web', lightVibrant: '#A0C0FF' })
    const { store } = renderFace()
    await openSheet()
    await act(async () => fireEvent.press(screen.getByTestId('logo-sheet-change')))
    expect(storedRecord(store, contact.CardID)?.Logo).toBe(uri)
    expect(screen.queryByTestId('logo-sheet')).toBeNull()
    expect(paletteMock).toHaveBeenCalledWith(uri, {
      fallback: '#228B22',
      pixelSpacing: 10,
      quality: 'low',
    })
    // The logo is stored before the colour is known to have arrived, so the divider is polled
    // instead of read once.
    await waitFor(() => expect(divider()).toBe('#A0C0FF'))
  })

  it('No Logo sets "na" and brings back the text colour although the palette colour is held', async () => {
    pickImageMock.mockResolvedValue({ canceled: false, uris: ['file:///a.png'] })
    paletteMock.mockResolvedValue({ platform: 'android', vibrant: '#00AA00' })
    // The record has a text colour of its own, so the return from the palette's #00AA00 to #123456
    // can be told apart from the theme's default.
    const { store } = renderFace({ record: { ...contact, TextColor: '#123456' } })
    await openSheet()
    await act(async () => fireEvent.press(screen.getByTestId('logo-sheet-change')))
    await waitFor(() => expect(divider()).toBe('#00AA00'))
    await openSheet()
    fireEvent.press(screen.getByTestId('logo-sheet-none'))
    expect(storedRecord(store, contact.CardID)?.Logo).toBe('na')
    expect(screen.queryByTestId('logo-sheet')).toBeNull()
    // No new palette is read here: with the logo back at "na" the divider has to ignore the colour
    // it was given earlier.
    expect(divider()).toBe('#123456')
  })

  it('No Logo on a card without logo sets "na" again', async () => {
    const { store } = renderFace()
    await openSheet()
    fireEvent.press(screen.getByTestId('logo-sheet-none'))
    expect(storedRecord(store, contact.CardID)?.Logo).toBe('na')
    expect(screen.queryByTestId('logo-sheet')).toBeNull()
  })

  // A rejected read and an answer for an unknown platform must end alike: one logged error and no
  // palette colour.
  it.each([
    ['fails', () => Promise.reject(new Error('decode'))],
    ['reports another platform', async () => ({ platform: 'windows' })],
  ])(
    'when the extractor %s the divider keeps the default and the error is logged',
    async (_, answer) => {
      const spy = jest.spyOn(console, 'log').mockImplementation(() => {})
      pickImageMock.mockResolvedValue({ canceled: false, uris: ['file:///a.png'] })
      paletteMock.mockImplementation(answer as never)
      const { store } = renderFace()
      await openSheet()
      await act(async () => fireEvent.press(screen.getByTestId('logo-sheet-change')))
      // The picture is kept even though its colours could not be read; only the divider goes
      // without.
      expect(storedRecord(store, contact.CardID)?.Logo).toBe('file:///a.png')
      await waitFor(() =>
        expect(spy).toHaveBeenCalledWith('Could not read the logo colours: ', expect.any(Error)),
      )
      // The contact has no TextColor, so the divider shows the default of the light theme.
      expect(divider()).toBe('black')
      spy.mockRestore()
    },
  )

  it('a logo whose picture fails to load draws the app logo; a newly picked one draws again', async () => {
    const dead = 'blob:http://localhost:8081/5d1e'
    pickImageMock.mockResolvedValue({ canceled: false, uris: ['data:image/png;base64,AAAA'] })
    paletteMock.mockResolvedValue({ platform: 'web', lightVibrant: '#A0C0FF' })
    renderFace({ record: { ...contact, Logo: dead } })
    // Queried anew at each use, since the source changes after the error and again after the pick.
    const logo = () => screen.getByTestId(`card-logo-${contact.CardID}`)
    // Image loading is simulated by firing the error event; the face then falls back to the app
    // logo although the record still holds the old address.
    fireEvent(logo(), 'error', { nativeEvent: { error: 'not found' } })
    expect(logo().props.source).toBe(imageAssets.vantro_logo)

    await openSheet()
    await act(async () => fireEvent.press(screen.getByTestId('logo-sheet-change')))
    // The earlier failure must not stick to the face: a new address gets its own attempt to load.
    expect(logo().props.source).toEqual({ uri: 'data:image/png;base64,AAAA' })
  })

  it('the backdrop closes the sheet', async () => {
    renderFace()
    await openSheet()
    fireEvent.press(screen.getByTestId('logo-sheet-backdrop'))
    expect(screen.queryByTestId('logo-sheet')).toBeNull()
  })
})

describe('hosted without a navigator', () => {
  // There is no navigator and no card in the store, so the face has only its value and the actions
  // it is handed to work with.
  const bare = (element: React.ReactElement, prefs: Record<string, unknown> = {}) =>
    renderWithProviders(element, {
      navigation: false,
      state: { setUserPreferences: prefs } as never,
    })

  it('cache mode hands its two buttons to the host', () => {
    const remove = jest.fn()
    const addContact = jest.fn()
    bare(<BusinessCard value={contact} mode="cache" actions={{ remove, addContact }} />)
    expect(screen.queryByTestId(`card-edit-${contact.CardID}`)).toBeNull()
    fireEvent.press(screen.getByTestId(`card-add-contact-${contact.CardID}`))
    // Add contact passes the whole record and needs no confirmation, while remove passes just the
    // id and runs after Confirm.
    expect(addContact).toHaveBeenCalledWith(contact)
    fireEvent.press(screen.getByTestId(`card-cache-delete-${contact.CardID}`))
    fireEvent.press(screen.getByText('Confirm'))
    expect(remove).toHaveBeenCalledWith(contact.CardID)
    expect(logEventMock).not.toHaveBeenCalled()
  })

  it('own mode asks the host to edit once "change_card" is logged', async () => {
    const edit = jest.fn()
    bare(<BusinessCard value={contact} mode="own" actions={{ edit }} />)
    fireEvent.press(screen.getByTestId(`card-edit-${contact.CardID}`))
    // The edit action follows the resolved log call, so it cannot be expected right after the
    // press.
    await waitFor(() => expect(edit).toHaveBeenCalledWith(contact.CardID))
    expect(logEventMock).toHaveBeenCalledWith('change_card')
  })
})

it('a face without style fields takes the light theme colours', () => {
  renderFace()
  const frame = flat(screen.getByTestId(`card-frame-${contact.CardID}`).props.style)
  expect(frame.backgroundColor).toBe(lightTheme.colors.background_0)
  // A missing corner value means square corners, not the default radius the editor's switch turns
  // on with.
  expect(frame.borderRadius).toBe(0)
})

it("one face's confirmation never opens on another face", async () => {
  // The two records differ only in id and first name, so a mix-up between the faces can come from
  // nothing but the id.
  const other = { ...contact, CardID: '1700000000009_Bob', FirstName: 'Bob' }
  // Rendered directly because renderFace stores and draws a single record.
  const { store } = renderWithProviders(
    <>
      <StoredFace id={contact.CardID} />
      <StoredFace id={other.CardID} />
    </>,
    {
      state: {
        businessCards: {
          newCard: false,
          cards: { [contact.CardID]: contact, [other.CardID]: other },
        },
      } as never,
    },
  )
  fireEvent.press(screen.getByTestId(`card-delete-${other.CardID}`))
  // Both faces are able to show this dialog, so the count of one proves that only the pressed face
  // opened it; the checks after Confirm prove it was Bob's.
  expect(screen.getAllByTestId('modal-really-delete')).toHaveLength(1)
  await act(async () => fireEvent.press(screen.getByText('Confirm')))
  expect(screen.queryByTestId(`card-face-${other.CardID}`)).toBeNull()
  expect(screen.getByTestId(`card-face-${contact.CardID}`)).toBeTruthy()
  expect(Object.keys(store.getState().businessCards.cards)).toEqual([contact.CardID])
})

/*
 * Runs the whole edit screen against a filled store and checks what ends up there. A test renders
 * one stored card, edits it by label or test id, presses Confirm or Cancel, then compares the
 * store with its earlier state and looks at the mocked navigate and logEvent. Analytics and
 * contacts are mocks, so a test can make the event log fail or wait. Presses go through async
 * helpers, because saving goes on after the press itself has returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { CardRecord } from '@/cards/cardTypes'
import type { RootScreenProps } from '@/navigation/types'
import { logEvent } from '@/platform/analytics'
import { readAllContacts } from '@/platform/contacts'
import type { StoredContact } from '@/platform/contacts.types'
import { initialBusinessCards } from '@/state/cards'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { ChangeCard } from './ChangeCard'

// the library's own fake: its native side cannot load in Jest
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
)
// Resolves at once by default; two tests below replace a single call, one to reject and one to
// stay open.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
// Permission is granted and the address book is empty unless a test queues its own contacts.
jest.mock('@/platform/contacts', () => ({
  requestReadPermission: jest.fn(async () => 'granted'),
  readAllContacts: jest.fn(async () => []),
  openNewContactForm: jest.fn(async () => {}),
}))

/** Two phones of different countries; never styled. */
const ada: CardRecord = {
  CardID: '1700000000001_Ada',
  CardNumber: 1,
  FirstName: 'Ada',
  LastName: 'Lovelace',
  Org: 'Analytical Engines',
  Title: 'Engineer',
  EmailWork: 'ada@example.com',
  PhoneCell: '+4915112345678',
  PhoneNumber: '15112345678',
  PhonePrefix: '+49',
  CountryCode: 'DE',
  PhoneCellSecond: '+442071234567',
  PhoneNumberSecond: '2071234567',
  PhonePrefixSecond: '+44',
  CountryCodeSecond: 'GB',
  Website: 'https://ada.example.com',
  Type: 'vCard',
  Logo: 'na',
}

/**
 * Its Type is url, yet the event expected for it below is change_profileCard, so the event name is
 * not simply the stored Type.
 */
const profile: CardRecord = {
  CardID: '1700000000002_Mastodon',
  CardNumber: 2,
  providerName: 'Mastodon',
  Url: 'https://example.social/@ada',
  ProfileName: '@ada',
  Structure: 'structure_5',
  RoundCorners: 12,
  Type: 'url',
  Logo: 'data:image/png;base64,AAAA',
}

const navigate = jest.fn()

// the whole screen with its country list draws slowly on a busy machine
jest.setTimeout(20000)

/**
 * Both sample cards are in the store for every render, so a test can also see that the other one
 * is left alone. A changed copy of ada keeps her CardID and so replaces the sample. With no card
 * nothing is added, and the route points at the id given.
 */
function renderScreen(card: CardRecord | undefined, cardID = card?.CardID ?? 'gone') {
  const cards: Record<string, CardRecord> = {
    ...initialBusinessCards.cards,
    [ada.CardID]: ada,
    [profile.CardID]: profile,
  }
  if (card) cards[card.CardID] = card
  const props = {
    navigation: { navigate },
    route: { key: 'c', name: 'ChangeCard', params: { cardID } },
  } as unknown as RootScreenProps<'ChangeCard'>
  return renderWithProviders(<ChangeCard {...props} />, {
    route: { name: 'ChangeCard' },
    state: { businessCards: { newCard: false, cards } },
  })
}

const input = (label: string) => screen.getByLabelText(label)
const press = async (name: string) => {
  // not awaiting what the press starts: a test may hold the event log open
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }))
  })
}
const tab = async (name: 'Change Details' | 'Change Style') => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name })))
}
/**
 * Reads the message out of the tree ErrorRow builds: child 0 is the word for required, child 1 the
 * message. A change to that nesting breaks this helper.
 */
const rows = () => screen.queryAllByRole('alert').map(row => row.props.children[1].props.children)
const openStyle = async () => {
  await tab('Change Style')
  return screen.findByTestId('style-accordion')
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so logEvent still
  // resolves in the next test.
  jest.clearAllMocks()
  jest.spyOn(console, 'log').mockImplementation(() => {})
})

describe('ChangeCard', () => {
  it('an unchanged Confirm stores the card as it was, in its place, and goes home', async () => {
    const { store } = renderScreen(ada)
    const before = store.getState().businessCards
    expect(input('First Name*').props.value).toBe('Ada')
    expect(input('Website').props.value).toBe('https://ada.example.com')
    await press('Confirm')
    expect(logEvent).toHaveBeenCalledWith('change_vCard')
    expect(navigate).toHaveBeenCalledWith('BottomNavigator')
    // The edited card is compared by value, its neighbour by reference, and the keys by order, so
    // a save that moved the card to the end would fail.
    const after = store.getState().businessCards
    expect(after.cards[ada.CardID]).toEqual(ada)
    expect(Object.keys(after.cards)).toEqual(Object.keys(before.cards))
    expect(after.cards[profile.CardID]).toBe(before.cards[profile.CardID])
  })

  it.each([
    ['details', false],
    ['style', true],
  ])(
    'the %s tab is the tab row, its content and the two buttons, with no card face',
    async (_, style) => {
      renderScreen(ada)
      if (style) await openStyle()
      expect(screen.getAllByRole('tab')).toHaveLength(2)
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen()
      expect(screen.queryByTestId(`card-face-${ada.CardID}`)).toBeNull()
    },
  )

  it('shows each phone with its own calling code; a new second number takes the second', async () => {
    const { store } = renderScreen(ada)
    expect(screen.getByTestId('field-phone-country')).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining('+49'),
    )
    expect(screen.getByTestId('field-phone-second-country')).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining('+44'),
    )
    fireEvent.changeText(input('Last Name'), 'King')
    // The text has no calling code, so the cell must take the +44 of its own field and become
    // +447700900123, while the first phone stays at +49 and DE.
    fireEvent.changeText(input('2nd phone number'), '7700900123')
    await press('Confirm')
    expect(store.getState().businessCards.cards[ada.CardID]).toMatchObject({
      LastName: 'King',
      PhoneCell: '+4915112345678',
      CountryCode: 'DE',
      PhoneCellSecond: '+447700900123',
      PhoneNumberSecond: '7700900123',
      PhonePrefixSecond: '+44',
      CountryCodeSecond: 'GB',
    })
  })

  it('a country chosen for a phone holds over a tab switch and is saved with its code', async () => {
    const { store } = renderScreen(ada)
    fireEvent.press(screen.getByTestId('field-phone-second-country'))
    fireEvent.changeText(await screen.findByLabelText('Search'), 'japan')
    await act(async () => fireEvent.press(screen.getByTestId('country-JP')))
    // MobInput seeds its state when it is first shown, so an input rebuilt by the switch can learn
    // of Japan only from the values its host has kept.
    await openStyle()
    await tab('Change Details')
    expect(screen.getByTestId('field-phone-second-country')).toHaveProp(
      'accessibilityLabel',
      'Country code: Japan +81',
    )
    await press('Confirm')
    // The old number gets the new prefix, +81 before 2071234567, and the DE of the first phone
    // shows that the two countries are kept apart.
    expect(store.getState().businessCards.cards[ada.CardID]).toMatchObject({
      PhoneCellSecond: '+812071234567',
      PhonePrefixSecond: '+81',
      CountryCodeSecond: 'JP',
      CountryCode: 'DE',
    })
  })

  it('a second phone emptied in the form drops its calling code', async () => {
    const { store } = renderScreen(ada)
    // Emptying the field clears number and cell, but MobInput keeps +44 in its picker, so the
    // empty prefix in the store has to come from the saving side.
    fireEvent.changeText(input('2nd phone number'), '')
    await press('Confirm')
    expect(store.getState().businessCards.cards[ada.CardID]).toMatchObject({
      PhoneCellSecond: '',
      PhoneNumberSecond: '',
      PhonePrefixSecond: '',
    })
  })

  // Each row spoils one stored field, then names the input to mend and the text that mends it. In
  // the second row the number is still stored and the cell alone is empty; typing the same number
  // again rebuilds the cell as +4915112345678, which is why both rows expect ada's PhoneCell.
  it.each<[string, Partial<CardRecord>, string, string]>([
    ['a stored website that is no address', { Website: 'no address' }, 'Website', 'https://a.io'],
    ['an emptied cell', { PhoneCell: '' }, 'Phone Number*', '15112345678'],
  ])('%s blocks saving until it is mended', async (_, fields, label, mended) => {
    const { store } = renderScreen({ ...ada, ...fields })
    const before = store.getState().businessCards
    await press('Confirm')
    expect(rows()).toHaveLength(1)
    // Compared by reference, so even a write of equal contents would be noticed.
    expect(store.getState().businessCards).toBe(before)
    expect(logEvent).not.toHaveBeenCalled()
    expect(navigate).not.toHaveBeenCalled()
    fireEvent.changeText(input(label), mended)
    await press('Confirm')
    expect(rows()).toEqual([])
    expect(navigate).toHaveBeenCalledWith('BottomNavigator')
    expect(store.getState().businessCards.cards[ada.CardID]).toMatchObject({
      Website: label === 'Website' ? mended : ada.Website,
      PhoneCell: ada.PhoneCell,
    })
  })

  it('a stored cell without a number field passes and stays without one', async () => {
    // Leaves the cell without its number, so the cell has to satisfy the phone check by itself.
    // The saved card must lack the key altogether; an empty string there would fail.
    const { PhoneNumber: _, ...cellOnly } = ada
    const { store } = renderScreen(cellOnly)
    await press('Confirm')
    expect(navigate).toHaveBeenCalledWith('BottomNavigator')
    expect(store.getState().businessCards.cards[ada.CardID]).not.toHaveProperty('PhoneNumber')
  })

  it('Confirm on the style tab with no first name stores nothing; the details tab shows why', async () => {
    const { store } = renderScreen(ada)
    const before = store.getState().businessCards
    fireEvent.changeText(input('First Name*'), '')
    await openStyle()
    await press('Confirm')
    // The style tab shows no error rows, so the failed check has to be remembered across the
    // switch for the row to appear on the details tab.
    expect(rows()).toEqual([])
    expect(store.getState().businessCards).toBe(before)
    await tab('Change Details')
    expect(rows()).toEqual([' - Please enter your first name.'])
    expect(input('First Name*').props.value).toBe('')
  })

  it('Cancel after changes in both tabs leaves the store as it was', async () => {
    const { store } = renderScreen(ada)
    // Takes the whole state, not just the cards, so a change in any other part of the store would
    // show up too.
    const before = store.getState()
    fireEvent.changeText(input('Last Name'), 'King')
    await openStyle()
    fireEvent.press(screen.getByTestId('style-header-structure'))
    fireEvent.press(await screen.findByRole('button', { name: 'Waves' }))
    await press('Cancel')
    expect(navigate).toHaveBeenCalledWith('BottomNavigator')
    expect(logEvent).not.toHaveBeenCalled()
    expect(store.getState()).toBe(before)
  })

  it('a tab switch shows the style sections closed again and keeps the chosen structure', async () => {
    const { store } = renderScreen(profile)
    expect(input('Provider Name (e.g. LinkedIn)*').props.value).toBe('Mastodon')
    await openStyle()
    fireEvent.press(screen.getByTestId('style-header-structure'))
    fireEvent.press(await screen.findByRole('button', { name: 'Waves' }))
    await tab('Change Details')
    await openStyle()
    // The section was open before the switch. Which section is open is forgotten, while the chosen
    // structure, structure_3 in place of structure_5, survives to the save.
    expect(screen.queryByRole('button', { name: 'Waves' })).toBeNull()
    expect(screen.getByTestId('style-header-structure').props.accessibilityState.expanded).toBe(
      false,
    )
    await press('Confirm')
    expect(logEvent).toHaveBeenCalledWith('change_profileCard')
    expect(store.getState().businessCards.cards[profile.CardID]).toEqual({
      ...profile,
      Structure: 'structure_3',
    })
  })

  // The event is logged before anything is stored, so a rejected call must leave both the cards
  // and the screen as they were.
  it('stores nothing and stays when the event cannot be logged', async () => {
    ;(logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'))
    const { store } = renderScreen(ada)
    const before = store.getState().businessCards
    await press('Confirm')
    expect(store.getState().businessCards).toBe(before)
    expect(navigate).not.toHaveBeenCalled()
  })

  it('while a Confirm waits for the event log, further presses do nothing', async () => {
    // Becomes the resolver once logEvent is called, so the test decides when the log finishes.
    // Until then the save hangs between the press and the store.
    let logged = () => {}
    ;(logEvent as jest.Mock).mockImplementationOnce(
      () => new Promise<void>(resolve => (logged = resolve)),
    )
    const { store } = renderScreen(ada)
    fireEvent.changeText(input('Last Name'), 'King')
    await press('Confirm')
    // Cancel has to be ignored as well: leaving now would let the pending save navigate a second
    // time.
    await press('Cancel')
    await press('Confirm')
    expect(navigate).not.toHaveBeenCalled()
    await act(async () => logged())
    expect(logEvent).toHaveBeenCalledTimes(1)
    expect(navigate).toHaveBeenCalledTimes(1)
    expect(store.getState().businessCards.cards[ada.CardID].LastName).toBe('King')
  })

  it('a card the store no longer holds sends the user home', async () => {
    // No card is added under this id, so the screen's lookup comes back empty.
    renderScreen(undefined, '1600000000000_Gone')
    expect(navigate).toHaveBeenCalledWith('BottomNavigator')
    expect(screen.queryByTestId('change-card-screen')).toBeNull()
  })

  it('fills the details from a phone contact, and Confirm saves them', async () => {
    const grace: StoredContact = {
      recordID: '7',
      givenName: 'Grace',
      familyName: 'Hopper',
      middleName: '',
      company: 'Navy',
      jobTitle: 'Rear Admiral',
      emailAddresses: [{ label: 'work', email: 'grace@example.com' }],
      phoneNumbers: [{ label: 'mobile', number: '+1 202 555 0147' }],
      urlAddresses: [],
      thumbnailPath: '',
    }
    ;(readAllContacts as jest.Mock).mockResolvedValueOnce([grace])
    const { store } = renderScreen(ada)
    // The contact list takes the place of the form, tabs included, and has a Confirm of its own.
    // The first Confirm below accepts the contact and brings the form back; the second saves the
    // card.
    await press('Fill from contacts')
    expect(screen.queryByRole('tab')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Hopper, Grace' }))
    await press('Confirm')
    expect(input('First Name*').props.value).toBe('Grace')
    await press('Confirm')
    // The imported number is stored whole in the cell, spaces included, and with the prefix empty
    // no second calling code goes in front of it. The card's id, number and logo are not touched
    // by the import.
    expect(store.getState().businessCards.cards[ada.CardID]).toMatchObject({
      CardID: ada.CardID,
      CardNumber: 1,
      FirstName: 'Grace',
      Org: 'Navy',
      PhoneCell: '+1 202 555 0147',
      PhonePrefix: '',
      Logo: 'na',
    })
  })
})

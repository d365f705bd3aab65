/*
 * Drives the new-card screen through its labels, tabs and buttons, and judges it by the store, the
 * logged events, the navigation calls and the error rows. The store and the form checks are real,
 * while analytics, contacts and the keyboard library are replaced by fakes. Each test renders a
 * new screen with its own store; the mocks are shared and have their calls cleared before each
 * test. The first group types into the forms, the second fills the contact form from a stored
 * contact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { logEvent } from '@/platform/analytics'
import { readAllContacts } from '@/platform/contacts'
import type { StoredContact } from '@/platform/contacts.types'
import type { RootScreenProps } from '@/navigation/types'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { AddCard } from './AddCard'

// the library's own fake: its native side cannot load in Jest
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
)
// Resolves at once, so Confirm runs straight through unless a test swaps in a slower promise.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
// Permission is granted and the contact list is empty by default; tests that need a contact queue
// one for a single call.
jest.mock('@/platform/contacts', () => ({
  requestReadPermission: jest.fn(async () => 'granted'),
  readAllContacts: jest.fn(async () => []),
  openNewContactForm: jest.fn(async () => {}),
}))

const navigate = jest.fn()

/**
 * The cast lets a bare navigate function and route stand for the full screen props, so the screen
 * may use nothing more of them. The store is returned with the render result for the checks on
 * stored cards.
 */
function renderScreen() {
  const props = {
    navigation: { navigate },
    route: { key: 'AddCard', name: 'AddCard' },
  } as unknown as RootScreenProps<'AddCard'>
  return renderWithProviders(<AddCard {...props} />, { route: { name: 'AddCard' } })
}

const input = (label: string) => screen.getByLabelText(label)
/**
 * Confirm awaits the event log before it stores and navigates. The async act lets that work
 * finish, so the expectations that follow see the final state.
 */
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[0]))
}
/**
 * The contents of the error rows now on screen; an empty list means nothing is flagged.
 */
const rows = () => screen.queryAllByRole('alert').map(row => row.props.children)
/**
 * Drops entries of type 'addCard', which the store may hold without the user having made a card.
 */
const ownCards = (store: ReturnType<typeof renderScreen>['store']) =>
  Object.values(store.getState().businessCards.cards).filter(card => card.Type !== 'addCard')

// Clears recorded calls but keeps the implementations given in jest.mock, so the default fakes go
// on working.
beforeEach(() => {
  jest.clearAllMocks()
})

describe('AddCard', () => {
  // The phone is missing too, yet one alert is expected: the check stops at the first failing
  // field. It fails before the event is logged, so neither the log nor navigation may be touched.
  it('a fresh Confirm shows only the first-name row and stores nothing', async () => {
    const { store } = renderScreen()
    await confirm()
    expect(screen.getByText('Required')).toBeOnTheScreen()
    expect(screen.getByText(' - Please enter your first name.')).toBeOnTheScreen()
    expect(screen.getAllByRole('alert')).toHaveLength(1)
    expect(ownCards(store)).toEqual([])
    expect(logEvent).not.toHaveBeenCalled()
    expect(navigate).not.toHaveBeenCalled()
  })

  it('a first name and a phone make a contact card with the start values, then go home', async () => {
    const { store } = renderScreen()
    fireEvent.changeText(input('First Name*'), 'Ada')
    fireEvent.changeText(input('Phone Number*'), '15112345678')
    await confirm()
    expect(logEvent).toHaveBeenCalledWith('new_vCard')
    expect(navigate).toHaveBeenCalledWith('BottomNavigator')
    const [card] = ownCards(store)
    // PhoneCell is prefix plus number: '+49' and '15112345678' give '+4915112345678'. The second
    // phone keeps its prefix, but with no number its PhoneCellSecond stays empty.
    expect(card).toMatchObject({
      Type: 'vCard',
      FirstName: 'Ada',
      LastName: '',
      Org: '@',
      Title: '',
      EmailWork: '',
      PhoneCell: '+4915112345678',
      PhonePrefix: '+49',
      PhoneNumber: '15112345678',
      CountryCode: 'DE',
      PhoneCellSecond: '',
      PhonePrefixSecond: '+49',
      PhoneNumberSecond: '',
      CountryCodeSecond: 'DE',
      Website: '',
    })
    // The id is a run of digits, an underscore and the first name.
    expect(card.CardID).toMatch(/^\d+_Ada$/)
    // reset after the card was made
    expect(input('First Name*').props.value).toBe('')
    // An untouched form stored '@' as Org above, whereas after the reset the field reads as empty.
    expect(input('Organization').props.value).toBe('')
  })

  // Three steps through the flags. First the mail fails and the missing phone is not reported yet.
  // With the mail corrected its row goes and the phone row appears. With the first name emptied
  // the check stops there, so the phone row from the previous press is still shown beside the new
  // one.
  it('shows the first failing row only, and later rows keep their state', async () => {
    renderScreen()
    fireEvent.changeText(input('First Name*'), 'Ada')
    fireEvent.changeText(input('Work Mail'), 'ada@')
    await confirm()
    expect(screen.getByText(' - Please enter a valid email address.')).toBeOnTheScreen()
    expect(screen.getAllByRole('alert')).toHaveLength(1)

    fireEvent.changeText(input('Work Mail'), 'ada@example.com')
    await confirm()
    expect(screen.queryByText(' - Please enter a valid email address.')).toBeNull()
    expect(screen.getByText(' - Please enter a valid phone number.')).toBeOnTheScreen()

    fireEvent.changeText(input('First Name*'), '')
    await confirm()
    expect(screen.getByText(' - Please enter your first name.')).toBeOnTheScreen()
    expect(screen.getByText(' - Please enter a valid phone number.')).toBeOnTheScreen()
  })

  it('flags a website that is no address under the website field', async () => {
    renderScreen()
    fireEvent.changeText(input('First Name*'), 'Ada')
    // A single digit is enough to pass the phone check, which leaves the website as the only field
    // that can fail.
    fireEvent.changeText(input('Phone Number*'), '1')
    fireEvent.changeText(input('Website'), 'no site')
    await confirm()
    expect(screen.getByText(' - Please enter a valid link to your profile.')).toBeOnTheScreen()
    expect(navigate).not.toHaveBeenCalled()
  })

  // The kind has two names: the event is 'new_profileCard', but the card is stored with Type
  // 'url'. The first link fails because a space stands where the dot belongs.
  it('a profile card with a bad link shows the link row; corrected it is stored as "url"', async () => {
    const { store } = renderScreen()
    fireEvent.press(screen.getByRole('tab', { name: 'Online Profile' }))
    expect(screen.getByText('New Profile Card')).toBeOnTheScreen()
    fireEvent.changeText(input('Provider Name (e.g. LinkedIn)*'), 'GitHub')
    fireEvent.changeText(input('Url to profile OR content*'), 'github com/ada')
    fireEvent.changeText(input('Profile or content Name*'), 'ada')
    await confirm()
    expect(screen.getByText(' - Please enter a valid link to your profile.')).toBeOnTheScreen()
    fireEvent.changeText(input('Url to profile OR content*'), 'https://github.com/ada')
    await confirm()
    expect(logEvent).toHaveBeenCalledWith('new_profileCard')
    expect(ownCards(store)).toEqual([
      expect.objectContaining({
        Type: 'url',
        providerName: 'GitHub',
        Url: 'https://github.com/ada',
        ProfileName: 'ada',
      }),
    ])
  })

  it('keeps both forms while switching kinds and sends only the selected one', async () => {
    const { store } = renderScreen()
    fireEvent.changeText(input('First Name*'), 'Ada')
    fireEvent.press(screen.getByRole('tab', { name: 'Online Profile' }))
    fireEvent.changeText(input('Provider Name (e.g. LinkedIn)*'), 'Blog')
    fireEvent.changeText(input('Url to profile OR content*'), 'https://blog.example.com')
    fireEvent.changeText(input('Profile or content Name*'), 'Notes')
    fireEvent.press(screen.getByRole('tab', { name: 'Online Content' }))
    // Both link kinds share one set of values, so what was typed under Online Profile shows up
    // under Online Content.
    expect(input('Provider Name (e.g. LinkedIn)*').props.value).toBe('Blog')
    fireEvent.press(screen.getByRole('tab', { name: 'Business Card' }))
    expect(input('First Name*').props.value).toBe('Ada')
    fireEvent.press(screen.getByRole('tab', { name: 'Online Content' }))
    await confirm()
    expect(logEvent).toHaveBeenCalledWith('new_contentCard')
    const [card] = ownCards(store)
    expect(card).toMatchObject({ Type: 'contentCard', providerName: 'Blog', ProfileName: 'Notes' })
    // The contact form still holds 'Ada' at this point, so this proves that its values do not leak
    // into a link card.
    expect(card.FirstName).toBeUndefined()
  })

  // Choosing the United Kingdom sets the prefix to '+44'. Changing kind unmounts the contact form,
  // but the screen holds its values, so the prefix survives and '20' becomes '+4420'. The country
  // codes begin again at 'DE'.
  it('another kind and back sets both country codes to "DE" again while the prefixes stay', async () => {
    const { store } = renderScreen()
    fireEvent.press(screen.getByTestId('field-phone-country'))
    fireEvent.changeText(await screen.findByLabelText('Search'), 'united kingdom')
    fireEvent.press(await screen.findByTestId('country-GB'))
    fireEvent.press(screen.getByRole('tab', { name: 'Online Profile' }))
    fireEvent.press(screen.getByRole('tab', { name: 'Business Card' }))
    fireEvent.changeText(input('First Name*'), 'Ada')
    fireEvent.changeText(input('Phone Number*'), '20')
    await confirm()
    expect(ownCards(store)[0]).toMatchObject({
      PhonePrefix: '+44',
      PhoneCell: '+4420',
      CountryCode: 'DE',
      CountryCodeSecond: 'DE',
    })
  })

  // Cancel takes the same reset and the same way home as a successful Confirm, without the check,
  // the event or the card.
  it('Cancel logs nothing, stores nothing, empties the form and goes home', async () => {
    const { store } = renderScreen()
    fireEvent.changeText(input('First Name*'), 'Ada')
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    expect(navigate).toHaveBeenCalledWith('BottomNavigator')
    expect(logEvent).not.toHaveBeenCalled()
    expect(ownCards(store)).toEqual([])
    expect(input('First Name*').props.value).toBe('')
  })

  // The event log is held open so that the second press lands while the first is still waiting.
  // The promise's resolver is kept in release, which is filled only once logEvent is called, so
  // the press has to come first.
  it('a second press while the first waits for the event log makes one card', async () => {
    let release = () => {}
    ;(logEvent as jest.Mock).mockImplementationOnce(
      () => new Promise<void>(resolve => (release = resolve)),
    )
    const { store } = renderScreen()
    fireEvent.changeText(input('First Name*'), 'Ada')
    fireEvent.changeText(input('Phone Number*'), '1')
    const button = screen.getByRole('button', { name: 'Confirm' })
    fireEvent.press(button)
    fireEvent.press(button)
    // Lets the first press go on to store its card; the second has already returned at the guard.
    await act(async () => release())
    expect(ownCards(store)).toHaveLength(1)
  })
})

describe('AddCard filled from a contact', () => {
  // Leaves out a company, mail addresses and web addresses, so the test can see what the form
  // receives for missing details.
  const grace: StoredContact = {
    recordID: '7',
    givenName: 'Grace',
    familyName: 'Hopper',
    middleName: '',
    company: undefined,
    jobTitle: 'Rear Admiral',
    emailAddresses: [],
    phoneNumbers: [{ label: 'mobile', number: '+1 202 555 0147' }],
    urlAddresses: [],
    thumbnailPath: '',
  }

  it('shows the picker alone, and Confirm fills the form with "" for what the contact lacks', async () => {
    ;(readAllContacts as jest.Mock).mockResolvedValueOnce([grace])
    const { store } = renderScreen()
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Fill from contacts' })),
    )
    expect(screen.getByText('Create Card from Contact')).toBeOnTheScreen()
    expect(screen.queryByRole('tab')).toBeNull()
    // The picker replaces the form instead of covering it, so the one Confirm here belongs to the
    // picker. That is why the presses below can use getByRole without picking from several.
    expect(screen.getAllByRole('button', { name: 'Confirm' })).toHaveLength(1)

    // The first press selects the contact; the picker's Confirm then writes it into the form and
    // brings the form back.
    fireEvent.press(screen.getByRole('button', { name: 'Hopper, Grace' }))
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))
    expect(input('First Name*').props.value).toBe('Grace')
    expect(screen.getByRole('tab', { name: 'Business Card', selected: true })).toBeOnTheScreen()

    await confirm()
    expect(rows()).toEqual([])
    // The number is taken whole, with an empty prefix, so PhoneCell equals PhoneNumber and no
    // '+49' is put in front. Org is '' here, not the '@' of an untouched form, because the import
    // writes an empty string over it.
    expect(ownCards(store)[0]).toMatchObject({
      FirstName: 'Grace',
      LastName: 'Hopper',
      Org: '',
      Title: 'Rear Admiral',
      EmailWork: '',
      PhoneCell: '+1 202 555 0147',
      PhoneNumber: '+1 202 555 0147',
      PhonePrefix: '',
      CountryCode: 'DE',
      PhoneCellSecond: '',
      Website: '',
    })
  })

  // Choosing a contact does not bypass the checks: the imported name passes, and the missing phone
  // is then the first failure.
  it('a contact without a number still has its phone flagged', async () => {
    ;(readAllContacts as jest.Mock).mockResolvedValueOnce([{ ...grace, phoneNumbers: [] }])
    renderScreen()
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Fill from contacts' })),
    )
    fireEvent.press(screen.getByRole('button', { name: 'Hopper, Grace' }))
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))
    await confirm()
    expect(screen.getByText(' - Please enter a valid phone number.')).toBeOnTheScreen()
  })
})

/*
 * Drives the widget picker through its rendered rows and checks which cards a search offers, what
 * survives closing and what a press hands to the widget. The widget modules are mocks renewed
 * before each test, so the payload and the refresh can be read from their calls. The picker is
 * mounted through a small host whose visibility the tests can toggle without unmounting it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { CardRecord } from '@/cards/cardTypes'
import { fullCard, profileCard, sparseCard } from '@/testing/cards.fixtures'
import { widgetPayload } from '@/cards/widgetText'
import { widgetModules } from '@/platform/widget'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { ModalSetWidget } from './ModalSetWidget'

// the home feature's card face can save a contact, which Jest cannot load
jest.mock('@/platform/contacts', () => ({ openNewContactForm: jest.fn(async () => {}) }))
// The picker's search is given this locale for lower-casing, so a fixed one keeps the results
// independent of the machine.
jest.mock('@/platform/deviceLocale', () => ({ deviceLocale: () => 'en-US' }))
jest.mock('@/platform/widget', () => ({ widgetModules: jest.fn() }))
const widgetModulesMock = jest.mocked(widgetModules)

/**
 * Both its id and its type contain "addCard", which lets a test search for text that this record
 * alone holds.
 */
const placeholder: CardRecord = { CardID: '1_addCard', Type: 'addCard', CardNumber: 0 }
const content: CardRecord = {
  CardID: '1700000000003_Blog',
  providerName: 'Blog',
  Url: 'https://blog.example.com',
  ProfileName: 'Notes',
  Type: 'contentCard',
  Logo: 'na',
  CardNumber: 3,
}
/**
 * Its row is expected to read just "Grace", which covers a label built from a first name alone.
 */
const grace: CardRecord = {
  ...sparseCard,
  CardID: '1700000000004_Grace',
  FirstName: 'Grace',
  CardNumber: 4,
}
/**
 * The expected row lists below follow this order, with the placeholder left out.
 */
const own = [placeholder, fullCard, profileCard, content, grace]

type HostProps = {
  cards: readonly CardRecord[]
  shown: boolean
  onCancel: jest.Mock
  onBackdropPress: jest.Mock
}
/**
 * Rendering the same component type at the root each time lets React keep the picker's state when
 * only the visibility changes.
 */
function Host({ cards, shown, onCancel, onBackdropPress }: HostProps) {
  return (
    <ModalSetWidget
      cards={cards}
      modalVisible={shown}
      onCancel={onCancel}
      onBackdropPress={onBackdropPress}
    />
  )
}

/**
 * The cards go in twice, as the picker's prop and as the store's map keyed by CardID, so both
 * describe the same set.
 */
function renderPicker(cards: readonly CardRecord[] = own) {
  const props = { cards, onCancel: jest.fn(), onBackdropPress: jest.fn() }
  const utils = renderWithProviders(<Host {...props} shown />, {
    state: {
      businessCards: { newCard: false, cards: Object.fromEntries(cards.map(c => [c.CardID, c])) },
    },
  })
  // Hides and shows again with two renders and no unmount, so whatever the picker remembers across
  // a closing is still there.
  const reopen = () => {
    utils.rerender(<Host {...props} shown={false} />)
    utils.rerender(<Host {...props} shown />)
  }
  return { ...utils, ...props, reopen }
}

/**
 * The query variant returns an empty array when there are no rows, where the get variant would
 * throw, so an empty result can be compared with [].
 */
const rowNames = () =>
  screen.queryAllByTestId(/^card-list-item-/).map(row => row.props.accessibilityLabel)
const search = (text: string) => fireEvent.changeText(screen.getByTestId('widget-search'), text)

let set: jest.Mock
let refreshAllWidgets: jest.Mock
// New mocks for each test start the call counts at zero.
beforeEach(() => {
  set = jest.fn(async () => 'true')
  refreshAllWidgets = jest.fn(async () => true)
  widgetModulesMock.mockReturnValue({
    SharedStorage: { set },
    RefreshTimeLines: { refreshAllWidgets },
  })
})

describe('ModalSetWidget', () => {
  // The placeholder is enough to keep the search field, yet it is not offered, so the text is the
  // one for a search without results.
  it('with the placeholder alone: the title, the search field and no cards for the search', () => {
    renderPicker([placeholder])
    expect(screen.getByText('Set card for widget')).toBeOnTheScreen()
    expect(screen.getByTestId('widget-search')).toBeOnTheScreen()
    expect(screen.getByText('No cards for this search')).toBeOnTheScreen()
    expect(screen.queryByTestId('card-list')).toBeNull()
  })

  it('with no own card at all: the title and "No Cards created yet." without a search field', () => {
    renderPicker([])
    expect(screen.getByText('Set card for widget')).toBeOnTheScreen()
    expect(screen.getByText('No Cards created yet.')).toBeOnTheScreen()
    expect(screen.queryByTestId('widget-search')).toBeNull()
    expect(screen.queryByText('No cards for this search')).toBeNull()
  })

  // An empty search offers everything but the placeholder. Case does not matter, and the match
  // goes beyond the labels: 'FirstName' is a field's name, not a value, and still finds the two
  // cards listed.
  it.each([
    ['', ['Lovelace, Ada', 'ada, GitHub', 'Notes, Blog', 'Grace']],
    ['LOVELACE', ['Lovelace, Ada']],
    ['lovelace', ['Lovelace, Ada']],
    ['FirstName', ['Lovelace, Ada', 'Grace']],
    ['vcard', ['Lovelace, Ada', 'Grace']],
  ])('the search %p offers %p', (text, names) => {
    renderPicker()
    search(text)
    expect(rowNames()).toEqual(names)
  })

  it('a search only the placeholder matches shows no cards for the search', () => {
    renderPicker()
    search('addCard')
    expect(rowNames()).toEqual([])
    expect(screen.getByText('No cards for this search')).toBeOnTheScreen()
  })

  // The backdrop reports through its own callback and not through onCancel, and closing this way
  // writes nothing to the widget.
  it('the backdrop asks the host to close; the search outlives the closing', () => {
    const { onBackdropPress, onCancel, reopen } = renderPicker()
    search('blog')
    fireEvent.press(screen.getByTestId('widget-picker-backdrop'))
    expect(onBackdropPress).toHaveBeenCalledTimes(1)
    expect(onCancel).not.toHaveBeenCalled()
    reopen()
    expect(screen.getByTestId('widget-search').props.value).toBe('blog')
    expect(rowNames()).toEqual(['Notes, Blog'])
    expect(set).not.toHaveBeenCalled()
  })

  it('a card press closes first, hands the card to the widget and leaves the store alone', async () => {
    const { onCancel, store, reopen } = renderPicker()
    const before = store.getState()
    // Checking inside the mocked write proves the order: the close request must already have been
    // made when the widget receives the card. A check after the press could not show that.
    set.mockImplementation(async () => {
      expect(onCancel).toHaveBeenCalledWith(false)
      return 'true'
    })
    await act(async () => fireEvent.press(screen.getByLabelText('ada, GitHub')))
    // The picker does not wait for the widget, so the test waits for the refresh, the last step,
    // before it reads the calls.
    await waitFor(() => expect(refreshAllWidgets).toHaveBeenCalled())
    expect(onCancel.mock.calls).toEqual([[false]])
    expect(set.mock.calls).toEqual([[widgetPayload(profileCard)]])
    // Compares by identity, so even an equal but newly built state would fail.
    expect(store.getState()).toBe(before)

    // shown again, the last pick is the highlighted row
    reopen()
    const selected = screen
      .getAllByTestId(/^card-list-item-/)
      .filter(row => row.props.accessibilityState?.selected)
      .map(row => row.props.accessibilityLabel)
    expect(selected).toEqual(['ada, GitHub'])
  })
})

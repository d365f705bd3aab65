/*
 * Renders the search modal with a preloaded store and drives it the way a user would, by typing
 * into the field and pressing names. The same cards go in as props and as store state, so a test
 * can watch the `scroll` and `onCancel` mocks and also read back what a pick wrote to the store.
 * The last suite renders `CardList` without the modal and gives it an object with `choose` in
 * place of a scroll function, which sends the pick to the mocked widget modules.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { CardRecord } from '@/cards/cardTypes'
import { widgetPayload } from '@/cards/widgetText'
import { widgetUpdate } from '@/platform/widgetUpdate'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { CardList } from './CardList'
import { ModalSearch } from './ModalSearch'

/**
 * Jest lifts `jest.mock` above the imports, and its factory may use outer variables only if their
 * names start with `mock`. `widgetModules` is a function, so these two constants are read when it
 * is called, after they have been set.
 */
const mockSet = jest.fn(async (_payload: string) => 'true')
const mockRefresh = jest.fn(async () => true)
jest.mock('@/platform/widget', () => ({
  widgetModules: () => ({
    SharedStorage: { set: mockSet },
    RefreshTimeLines: { refreshAllWidgets: mockRefresh },
  }),
}))

/**
 * Has a number and a place in the list like the others, but must not appear among the search rows.
 */
const placeholder: CardRecord = {
  CardID: '1_addCard',
  Type: 'addCard',
  Url: 'https://vantro.app',
  CardNumber: 0,
}
/**
 * The first name is lower case so that the query "ADA" shows that case is ignored.
 */
const ada: CardRecord = {
  CardID: '1700000000001_ada',
  FirstName: 'ada',
  LastName: 'Lovelace',
  Type: 'vCard',
  Logo: 'na',
  CardNumber: 1,
}
/**
 * The empty last name checks the label: it reads "Bo", with no comma, while ada reads "Lovelace,
 * ada".
 */
const bo: CardRecord = {
  CardID: '1700000000002_Bo',
  FirstName: 'Bo',
  LastName: '',
  Type: 'vCard',
  Logo: 'na',
  CardNumber: 2,
}
/**
 * A content card has no `FirstName` field, which is why the query "firstname" leaves it out.
 */
const blog: CardRecord = {
  CardID: '1700000000003_Blog',
  providerName: 'Blog',
  Url: 'https://blog.example.com',
  ProfileName: 'Notes',
  Type: 'contentCard',
  Logo: 'na',
  CardNumber: 3,
}
const own = [placeholder, ada, bo, blog]

/**
 * The backdrop handler forwards to `onCancel(false)`, so either way of closing would show up on
 * the same mock.
 */
function renderSearch(cards: CardRecord[] = own) {
  const scroll = jest.fn()
  const onCancel = jest.fn()
  const utils = renderWithProviders(
    <ModalSearch
      cards={cards}
      modalVisible
      onCancel={onCancel}
      onBackdropPress={() => onCancel(false)}
      scroll={scroll}
    />,
    {
      state: {
        businessCards: { newCard: false, cards: Object.fromEntries(cards.map(c => [c.CardID, c])) },
      },
    },
  )
  return { ...utils, scroll, onCancel }
}

/**
 * The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw, so
 * tests can assert a length of 0.
 */
const rows = () => screen.queryAllByTestId(/^card-list-item-/)
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text)

beforeEach(() => {
  // Keeps the output quiet and also records the calls, which the pick test compares line by line.
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
// Removes the console spy, so the next test starts with a new one and no recorded lines from
// before.
afterEach(() => jest.restoreAllMocks())

describe('card search', () => {
  it('lists every card but the placeholder for an empty query, in their order', () => {
    renderSearch()
    expect(rows().map(row => row.props.testID)).toEqual([
      `card-list-item-${ada.CardID}`,
      `card-list-item-${bo.CardID}`,
      `card-list-item-${blog.CardID}`,
    ])
    expect(screen.getByText('Lovelace, ada')).toBeTruthy()
    expect(screen.getByText('Bo')).toBeTruthy()
    expect(screen.getByText('Notes, Blog')).toBeTruthy()
  })

  // The rows cover three kinds of match: a value in another case, the name of a field (both people
  // have `FirstName`, even though neither value contains the text), and part of a URL.
  it.each([
    ['ADA', ['Lovelace, ada']],
    ['firstname', ['Lovelace, ada', 'Bo']],
    ['blog.example', ['Notes, Blog']],
  ])('query %p lists %p', (query, names) => {
    renderSearch()
    type(query)
    expect(rows()).toHaveLength(names.length)
    for (const name of names) expect(screen.getByText(name)).toBeTruthy()
  })

  it('says so when nothing matches', () => {
    renderSearch()
    type('zzz')
    expect(rows()).toHaveLength(0)
    expect(screen.getByText('No cards for this search')).toBeTruthy()
  })

  // The placeholder counts towards `cards.length`, so 1 card means the field is drawn, yet it is
  // never a match, so the list stays empty.
  it('with only the placeholder shows the field and the no-match text, even for an empty query', () => {
    renderSearch([placeholder])
    expect(screen.getByTestId('search-field')).toBeTruthy()
    expect(screen.getByText('No cards for this search')).toBeTruthy()
  })

  it('with no cards at all shows only the title and the no-cards text', () => {
    renderSearch([])
    expect(screen.getByText('Search Card')).toBeTruthy()
    expect(screen.getByText('No Cards created yet.')).toBeTruthy()
    expect(screen.queryByTestId('search-field')).toBeNull()
  })

  it('a pick closes the modal, scrolls to the card and stays highlighted on reopening', () => {
    const { scroll, onCancel, rerender } = renderSearch()
    type('bo')
    fireEvent.press(screen.getByText('Bo'))
    expect(onCancel).toHaveBeenCalledWith(false)
    // The argument is Bo's `CardNumber`, 2, not the row index, which is 0 after filtering.
    expect(scroll).toHaveBeenCalledWith(2)
    // The whole call list is compared, so one extra log line or a changed space in the text fails
    // the test.
    const lines = jest.mocked(console.log).mock.calls
    expect(lines).toEqual([['I am trying to scroll..', 2], ['I  scrolled.']])
    rerender(
      <ModalSearch
        cards={own}
        modalVisible
        onCancel={onCancel}
        onBackdropPress={() => onCancel(false)}
        scroll={scroll}
      />,
    )
    // the query and the pick are kept
    expect(rows()).toHaveLength(1)
    // `onCancel` is a mock, so nothing sets `modalVisible` to false; the rerender updates the
    // mounted modal, and its state carries the pick over.
    expect(screen.getByTestId(`card-list-item-${bo.CardID}`).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    )
  })

  it('a card without a number gets one on the first pick and no scroll', () => {
    // Deletes from a copy, because `bo` is shared with the other tests.
    const loose: CardRecord = { ...bo }
    delete loose.CardNumber
    const cards = [placeholder, ada, loose]
    const { scroll, store } = renderSearch(cards)
    fireEvent.press(screen.getByText('Bo'))
    expect(scroll).not.toHaveBeenCalled()
    // The number 2 follows the placeholder's 0 and ada's 1.
    expect(store.getState().businessCards.cards[loose.CardID].CardNumber).toBe(2)
  })
})

describe('card list in widget mode', () => {
  it('hands the chosen card to the widget and scrolls nothing', async () => {
    const setSelected = jest.fn()
    const onCancel = jest.fn()
    // `selected` is fixed at null and `setSelected` is a mock, so the test sees what a pick
    // reports without the list redrawing as selected.
    renderWithProviders(
      <CardList
        cards={[ada, blog]}
        selected={null}
        setSelected={setSelected}
        scroll={{ choose: card => void widgetUpdate(widgetPayload(card)) }}
        onCancel={onCancel}
      />,
    )
    fireEvent.press(screen.getByText('Notes, Blog'))
    expect(setSelected).toHaveBeenCalledWith({ cardNumber: 3 })
    expect(onCancel).toHaveBeenCalledWith(false)
    // The widget update is started without being awaited, so this wait gives its promises a turn
    // before the mock is checked.
    await screen.findByText('Notes, Blog')
    expect(mockSet).toHaveBeenCalledWith(widgetPayload(blog))
  })
})

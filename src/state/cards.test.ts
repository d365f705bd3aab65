/*
 * Tests the reducers for own cards and for scanned cards by passing actions straight to them,
 * without a store. The rule behind many of the cases is that a record's CardNumber equals its
 * position in the cards map, also after removals and loading. Fixtures are built through the
 * reducers themselves, so their ids come from the clock and a name. Actions that do not apply are
 * expected to return the very same state object. The last blocks cover damaged stored data and the
 * exact log lines.
 */
import type { CardsState, NewCardPayload, UpdateCardPayload } from '@/cards/cardTypes'

import {
  AddLogo,
  ChangeCardNumber,
  ChangeStructure,
  LoadCards,
  NewCacheCard,
  NewCard,
  RemoveCacheCard,
  RemoveCard,
  UpdateCard,
  businessCards,
  cacheCards,
  cardList,
  initialBusinessCards,
  initialCacheCards,
  setNewCacheCard,
  setNewCard,
} from './cards'

/**
 * Called with undefined as the state, a reducer starts from its initial state, which several tests
 * use as a short cut.
 */
const own = businessCards.reducer
const cache = cacheCards.reducer

const contact: NewCardPayload = {
  type: 'vCard',
  firstName: 'Ana',
  lastName: 'Lima',
  org: '@',
  title: 'Engineer',
  emailWork: 'ana@example.com',
  phoneCell: '4915112345',
  phoneNumber: '15112345',
  phonePrefix: '+49',
  countryCode: 'DE',
  phoneCellSecond: '',
  phoneNumberSecond: '',
  phonePrefixSecond: '',
  countryCodeSecond: '',
  website: 'example.com',
}
const profile: NewCardPayload = {
  type: 'profileCard',
  providerName: 'Mastodon',
  link: 'https://social.example/@ana',
  profileName: '@ana',
}
/** What the scanner hands over for a code without a second number or website. */
const scanned: NewCardPayload = {
  type: 'vCard',
  firstName: '',
  lastName: 'Sato',
  org: 'Acme',
  title: '',
  emailWork: '',
  phoneCell: '8190',
  phoneNumber: '',
  phonePrefix: '',
  countryCode: '',
  phoneNumberSecond: '',
  phonePrefixSecond: '',
  countryCodeSecond: '',
}

// the describe blocks build their fixtures while the file loads
jest.spyOn(console, 'log').mockImplementation(() => {})

/**
 * The mocked clock moves on one millisecond per reading, so the first id made in a test starts
 * with 1700000000000. It is reset before each test to keep those ids predictable.
 */
let now = 1_700_000_000_000
// Fixtures in the describe bodies are built before this hook runs, so their ids carry the real
// time. Tests therefore read those ids from the state instead of writing them out.
beforeEach(() => {
  now = 1_700_000_000_000
  jest.spyOn(Date, 'now').mockImplementation(() => now++)
  // restoreAllMocks also undoes the silencing set up while the file loads, so it is renewed here.
  // The log tests read their lines from this spy.
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

/**
 * Each payload is added to the state the previous one produced, so ids and numbers arise one after
 * another.
 */
function addAll(state: CardsState, ...payloads: NewCardPayload[]): CardsState {
  return payloads.reduce((s, p) => own(s, NewCard(p)), state)
}
/**
 * Object keys keep their insertion order here because the ids contain an underscore; a key such as
 * "2" would move to the front.
 */
const ids = (state: CardsState) => Object.keys(state.cards)
/**
 * Read in map order, so a result of 0, 1, 2 shows that each number equals its position.
 */
const numbers = (state: CardsState) => Object.values(state.cards).map(card => card.CardNumber)

describe('action type texts', () => {
  // The texts are written out in full, so renaming a slice or an action makes a case fail.
  it.each([
    [NewCard(contact).type, 'businessCards/NewCard'],
    [RemoveCacheCard('x').type, 'cacheCards/RemoveCacheCard'],
    [setNewCacheCard(false).type, 'cacheCards/setNewCacheCard'],
  ])('%s', (type, expected) => expect(type).toBe(expected))
})

describe('NewCard and NewCacheCard', () => {
  // The placeholder already holds number 0, so the first own card gets 1, and newCard carries that
  // same number.
  it('gives the first own card number 1 after the placeholder, and marks it new', () => {
    const state = own(undefined, NewCard(contact))
    expect(ids(state)).toEqual(['1_addCard', '1700000000000_Ana'])
    expect(state.cards['1700000000000_Ana'].CardNumber).toBe(1)
    expect(state.newCard).toBe(1)
  })

  // The cache starts without a placeholder. Its first marker is therefore 0, which is falsy, so
  // code that asks whether a card is new must compare with false.
  it('gives the first scanned card number 0', () => {
    const state = cache(undefined, NewCacheCard(scanned))
    expect(numbers(state)).toEqual([0])
    expect(state.newCard).toBe(0)
  })

  // The scanned payload has neither phoneCellSecond nor website, so the record must lack those
  // keys altogether.
  it('builds a contact record with the fields in order and missing fields left absent', () => {
    const state = cache(undefined, NewCacheCard(scanned))
    const [record] = Object.values(state.cards)
    // The id is the time, an underscore and the first name; an empty first name leaves nothing
    // after the underscore.
    expect(record.CardID).toBe('1700000000000_')
    expect(Object.keys(record)).toEqual([
      'CardID',
      'FirstName',
      'LastName',
      'Org',
      'Title',
      'EmailWork',
      'PhoneCell',
      'PhoneNumber',
      'PhonePrefix',
      'CountryCode',
      'PhoneNumberSecond',
      'PhonePrefixSecond',
      'CountryCodeSecond',
      'Type',
      'Logo',
      'CardNumber',
    ])
    expect(record).toMatchObject({ Type: 'vCard', Logo: 'na' })
  })

  // A profileCard payload changes its kind to url when stored, while a contentCard keeps its own.
  it.each([
    ['profileCard', 'url'],
    ['contentCard', 'contentCard'],
  ] as const)('stores a %s payload as Type %s', (type, stored) => {
    const state = own(undefined, NewCard({ ...profile, type } as NewCardPayload))
    const record = state.cards['1700000000000_Mastodon']
    expect(record).toEqual({
      CardID: '1700000000000_Mastodon',
      providerName: 'Mastodon',
      Url: 'https://social.example/@ana',
      ProfileName: '@ana',
      Type: stored,
      Logo: 'na',
      CardNumber: 1,
    })
    // toEqual ignores the order of keys, so the place of providerName is checked separately.
    expect(Object.keys(record)[1]).toBe('providerName')
  })

  it('gives two cards of one name distinct ids, even within one millisecond', () => {
    // Freezing the clock makes both cards ask for the same id. The second must move on to
    // 1700000000001, or it would overwrite the first entry in the map.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000)
    const state = addAll(initialBusinessCards, contact, contact)
    expect(ids(state)).toEqual(['1_addCard', '1700000000000_Ana', '1700000000001_Ana'])
    expect(numbers(state)).toEqual([0, 1, 2])
  })

  it('ignores a payload of an unknown kind', () => {
    const state = own(undefined, NewCard({ ...profile, type: 'photoCard' } as never))
    // toBe compares identity: the reducer has to hand back the state it was given, not an equal
    // copy.
    expect(state).toBe(initialBusinessCards)
  })
})

describe('removal keeps numbers equal to positions', () => {
  // The full map holds numbers 0 to 3. Removing index 2 would leave 0, 1, 3, which must close up
  // to 0, 1, 2. Index 0 is the placeholder, so the cases start at 1.
  it.each([
    ['the first own card', 1, [0, 1, 2]],
    ['a middle card', 2, [0, 1, 2]],
    ['the last card', 3, [0, 1, 2]],
  ])('after removing %s', (_, index, expected) => {
    const full = addAll(initialBusinessCards, contact, profile, contact)
    const id = ids(full)[index]
    const state = own(full, RemoveCard({ CardID: id }))
    // The remaining cards must also keep their order, not only their numbers.
    expect(ids(state)).toEqual(ids(full).filter(key => key !== id))
    expect(numbers(state)).toEqual(expected)
  })

  // After the removal the three remaining records hold 0, 1, 2 and the new card gets 3. Had they
  // kept 0, 2, 3, a number taken from the count of cards would be given twice.
  it('a card added after a removal gets a number no other card holds, and lands last', () => {
    const full = addAll(initialBusinessCards, contact, profile, contact)
    const state = own(own(full, RemoveCard({ CardID: ids(full)[1] })), NewCard(profile))
    expect(numbers(state)).toEqual([0, 1, 2, 3])
    expect(state.newCard).toBe(3)
    expect(Object.values(state.cards)[3].providerName).toBe('Mastodon')
  })

  it('RemoveCacheCard takes the bare id and renumbers the cache', () => {
    const full = [scanned, scanned, scanned].reduce(
      (s, p) => cache(s, NewCacheCard(p)),
      initialCacheCards,
    )
    // The payload is the id itself, whereas RemoveCard takes an object with a CardID. The cards
    // numbered 1 and 2 become 0 and 1.
    const state = cache(full, RemoveCacheCard(ids(full)[0]))
    expect(ids(state)).toEqual(ids(full).slice(1))
    expect(numbers(state)).toEqual([0, 1])
  })

  // The runs are wrapped in functions so that the reducers work inside the test, and each result
  // is compared by identity with its starting state.
  it.each([
    [
      'RemoveCard',
      () => own(initialBusinessCards, RemoveCard({ CardID: 'nope' })),
      initialBusinessCards,
    ],
    ['RemoveCacheCard', () => cache(initialCacheCards, RemoveCacheCard('nope')), initialCacheCards],
  ])('%s of an id not held changes nothing', (_, run, before) => {
    expect(run()).toBe(before)
  })
})

describe('UpdateCard', () => {
  const added = addAll(initialBusinessCards, contact, profile)
  const anaID = ids(added)[1]
  // The logo is set to something other than the default "na", so losing it in an update would
  // show.
  const base = own(added, AddLogo({ CardID: anaID, Uri: 'file:///logo.png' }))
  // This payload carries no logo, so the Logo seen after an update can only come from the record
  // being replaced.
  const edit: UpdateCardPayload = {
    ...contact,
    cardID: anaID,
    cardNumber: 1,
    firstName: 'Anna',
    structure: 'structure_3',
    structureColor: null,
    pulseColor: '#ff0000',
    backgroundColor: null,
    textColor: null,
    roundCorners: 12,
  }

  it('replaces the record in place, keeps the logo and stores null colours as null', () => {
    const state = own(base, UpdateCard(edit))
    expect(ids(state)).toEqual(ids(base))
    const record = state.cards[anaID]
    expect(record).toMatchObject({
      CardID: anaID,
      CardNumber: 1,
      FirstName: 'Anna',
      Logo: 'file:///logo.png',
      Structure: 'structure_3',
      StructureColor: null,
      TextColor: null,
      RoundCorners: 12,
    })
    // An updated record starts with CardID and CardNumber, while a new one has its number at the
    // end; both orders are fixed by these tests.
    expect(Object.keys(record).slice(0, 2)).toEqual(['CardID', 'CardNumber'])
    expect(Object.keys(record).slice(-8)).toEqual([
      'Structure',
      'StructureColor',
      'PulseColor',
      'BackgroundColor',
      'TextColor',
      'RoundCorners',
      'Type',
      'Logo',
    ])
  })

  it('leaves a field that the payload lacks absent', () => {
    // Destructuring takes the key out entirely, which is not the same as setting website to
    // undefined.
    const { website: _, ...withoutWebsite } = edit as UpdateCardPayload & { website?: string }
    const state = own(base, UpdateCard(withoutWebsite as UpdateCardPayload))
    // toHaveProperty also finds a key whose value is undefined, so this holds only when Website
    // was never written.
    expect(state.cards[anaID]).not.toHaveProperty('Website')
  })

  // NewCard receives such a card as profileCard and stores it as url; here the payload already
  // names the stored kind. No logo was added to this card, so "na" stays.
  it('keeps the editor payload type "url" for a profile card', () => {
    const id = ids(base)[2]
    const state = own(
      base,
      UpdateCard({
        ...profile,
        type: 'url',
        cardID: id,
        cardNumber: 2,
        link: 'https://new.example',
      }),
    )
    expect(state.cards[id]).toMatchObject({ Type: 'url', Url: 'https://new.example', Logo: 'na' })
  })

  // Each case breaks one condition only: the first has a valid kind with an unknown id, the second
  // a held id with an unknown kind.
  it.each([
    ['an id not held', { ...edit, cardID: 'nope' }],
    ['a kind that is none of the three', { ...edit, type: 'addCard' }],
  ])('changes nothing for %s', (_, payload) => {
    expect(own(base, UpdateCard(payload as UpdateCardPayload))).toBe(base)
  })
})

describe('setNewCard', () => {
  const marked = own(undefined, NewCard(contact))
  // Only the boolean false clears the marker. 0 and null are falsy and "false" is a text, yet all
  // of them leave the state as it was.
  it.each([true, 0, 'false', null])('with %p changes nothing', payload => {
    expect(own(marked, setNewCard(payload as never))).toBe(marked)
  })
  it('with false clears the marker', () => {
    expect(own(marked, setNewCard(false)).newCard).toBe(false)
  })
})

describe('LoadCards', () => {
  // The records arrive with no number, 7 and no number, and leave with 0, 1 and 2: a stored number
  // is overwritten, not trusted.
  it('replaces the map as given, numbering every record by its position', () => {
    const earlier = {
      a_1: { CardID: 'a_1', Type: 'vCard', FirstName: 'A' },
      b_2: { CardID: 'b_2', Type: 'url', CardNumber: 7 },
      c_3: { CardID: 'c_3', Type: 'url' },
    }
    // The marker is set to 4 beforehand to show that loading replaces the map alone.
    const state = own({ ...initialBusinessCards, newCard: 4 }, LoadCards(earlier as never))
    expect(ids(state)).toEqual(['a_1', 'b_2', 'c_3'])
    expect(numbers(state)).toEqual([0, 1, 2])
    expect(state.cards.a_1).toEqual({ ...earlier.a_1, CardNumber: 0 })
    expect(state.newCard).toBe(4)
  })

  // The stored numbers 0, 2, 5 become 0, 1, 2, so the card added next gets 3 and stands last.
  it('closes the gaps that removals in the earlier layout left, so a new card lands last', () => {
    const earlier = {
      '1_addCard': { CardID: '1_addCard', Type: 'addCard', CardNumber: 0 },
      a_1: { CardID: 'a_1', Type: 'url', CardNumber: 2 },
      b_2: { CardID: 'b_2', Type: 'url', CardNumber: 5 },
    }
    const state = own(own(initialBusinessCards, LoadCards(earlier as never)), NewCard(profile))
    expect(ids(state)).toEqual(['1_addCard', 'a_1', 'b_2', '1700000000000_Mastodon'])
    expect(numbers(state)).toEqual([0, 1, 2, 3])
    expect(state.newCard).toBe(3)
  })

  // An array is also an object to typeof, so it has to be turned away separately from null and
  // text.
  it.each([null, 'text', [1, 2]])('ignores a payload that is no map (%p)', payload => {
    expect(own(initialBusinessCards, LoadCards(payload as never))).toBe(initialBusinessCards)
  })
})

describe('logo, structure and number of a card', () => {
  const base = addAll(initialBusinessCards, contact)
  const id = ids(base)[1]

  // The card stands at position 1 and already has a number, so ChangeCardNumber stores the given 4
  // as it is.
  it.each([
    ['AddLogo', AddLogo({ CardID: id, Uri: 'na' }), { Logo: 'na' }],
    [
      'ChangeStructure',
      ChangeStructure({ CardID: id, Structure: 'structure_5' }),
      { Structure: 'structure_5' },
    ],
    ['ChangeCardNumber', ChangeCardNumber({ CardID: id, CardNumber: 4 }), { CardNumber: 4 }],
  ])('%s sets the field', (_, action, expected) => {
    expect(own(base, action).cards[id]).toMatchObject(expected)
  })

  // For a record without a number the payload's 9 is ignored: y_2 is the second record, so it gets
  // 1.
  it('ChangeCardNumber numbers a record without a number by its position', () => {
    const loaded = own(base, LoadCards({ x_1: { CardID: 'x_1' }, y_2: { CardID: 'y_2' } }))
    // LoadCards numbers every record, so the one without a number has to be put in by hand
    // afterwards.
    const unnumbered = { ...loaded, cards: { ...loaded.cards, y_2: { CardID: 'y_2' } } }
    expect(
      own(unnumbered, ChangeCardNumber({ CardID: 'y_2', CardNumber: 9 })).cards.y_2.CardNumber,
    ).toBe(1)
  })

  it.each([
    ['AddLogo', AddLogo({ CardID: 'nope', Uri: 'x' })],
    ['ChangeStructure', ChangeStructure({ CardID: 'nope', Structure: 'structure_2' })],
    ['ChangeCardNumber', ChangeCardNumber({ CardID: 'nope', CardNumber: 1 })],
  ])('%s for an id not held changes nothing', (_, action) => {
    expect(own(base, action)).toBe(base)
  })
})

describe('a damaged stored member', () => {
  // The cards member is missing here, which the type forbids, hence the cast through unknown.
  const damaged = { newCard: false } as unknown as CardsState
  it('reads as no cards and does not break the actions', () => {
    expect(cardList(damaged)).toEqual([])
    expect(cardList(undefined)).toEqual([])
    const state = own(damaged, NewCard(contact))
    // With no map there is no placeholder either, so the first card added gets 0 instead of 1.
    expect(numbers(state)).toEqual([0])
    expect(() => own(damaged, RemoveCard({ CardID: 'x' }))).not.toThrow()
    expect(() => own(damaged, ChangeCardNumber({ CardID: 'x' }))).not.toThrow()
  })

  // stored by an earlier app: two records without CardID, and an entry that is no record
  const older = {
    newCard: false,
    cards: {
      '1_addCard': initialBusinessCards.cards['1_addCard'],
      '1600000000000_Ana': { Type: 'url', Url: 'https://a.example', CardNumber: 1 },
      broken: null,
      '1600000000001_Ben': { Type: 'url', Url: 'https://b.example', CardNumber: 2 },
    },
  } as unknown as CardsState

  // These records are known only by their map keys, so numbering must not rely on a CardID inside
  // them. The null entry disappears on adding, and the four records left get 0 to 3.
  it('keeps records without CardID under their keys when cards are added and removed', () => {
    const added = own(older, NewCard(profile))
    expect(ids(added)).toEqual([
      '1_addCard',
      '1600000000000_Ana',
      '1600000000001_Ben',
      '1700000000000_Mastodon',
    ])
    expect(numbers(added)).toEqual([0, 1, 2, 3])
    expect(added.newCard).toBe(3)
    expect(added.cards['1600000000001_Ben']).toMatchObject({ Url: 'https://b.example' })

    // The CardID of the payload is matched with the map key, and the records after the removed one
    // move up by one.
    const removed = own(added, RemoveCard({ CardID: '1600000000000_Ana' }))
    expect(ids(removed)).toEqual(['1_addCard', '1600000000001_Ben', '1700000000000_Mastodon'])
    expect(numbers(removed)).toEqual([0, 1, 2])
  })

  it('reads an entry that is no record as no card', () => {
    expect(cardList(older).map(card => card.Url)).toEqual([
      initialBusinessCards.cards['1_addCard'].Url,
      'https://a.example',
      'https://b.example',
    ])
    // The key "broken" exists in the map but holds null, so it counts as an id not held.
    expect(own(older, AddLogo({ CardID: 'broken', Uri: 'x' }))).toBe(older)
    // the record's place among the records, not among the entries
    const ben = '1600000000001_Ben'
    // Overwriting an existing key keeps its place, so Ben's record stays last while losing its
    // number.
    const unnumbered = { ...older, cards: { ...older.cards, [ben]: { Type: 'url' } } }
    const state = own(unnumbered as unknown as CardsState, ChangeCardNumber({ CardID: ben }))
    // Ben is the fourth entry but the third record, because the null entry is not counted; the
    // number is therefore 2, not 3.
    expect(state.cards[ben].CardNumber).toBe(2)
  })
})

describe('LoadCards with entries that are no records', () => {
  // The text under junk is dropped, so b_2 gets 1 although it was the third entry.
  it('numbers the records by their place among the records', () => {
    const state = own(
      initialBusinessCards,
      LoadCards({ a_1: { CardID: 'a_1' }, junk: 'x', b_2: { CardID: 'b_2' } } as never),
    )
    expect(ids(state)).toEqual(['a_1', 'b_2'])
    expect(numbers(state)).toEqual([0, 1])
  })
})

describe('log lines', () => {
  const base = addAll(initialBusinessCards, contact)
  const id = ids(base)[1]
  const tag = '[vantro-store]'
  // console.log is looked up at each call because beforeEach puts a new spy in its place for every
  // test.
  const logged = () => (console.log as jest.Mock).mock.calls as unknown[][]

  // The RemoveCacheCard case first adds a scanned card, so its list opens with the four lines of
  // an addition. The removal lines follow even though the id "x" is not held. LoadCards is
  // expected to write nothing.
  it.each<[string, () => unknown, string[]]>([
    [
      'NewCard',
      () => own(base, NewCard(profile)),
      ['I created this new card: ', 'sorted cards: ', 'New cards: ', 'Loaded new card into Store.'],
    ],
    [
      'UpdateCard',
      () => own(base, UpdateCard({ ...contact, cardID: id, cardNumber: 1 })),
      [
        'Successfully created a new card: ',
        'I created this changed card: ',
        'Loaded changed card into Store.',
      ],
    ],
    ['RemoveCard', () => own(base, RemoveCard({ CardID: id })), ['Deleted Card from Store.']],
    [
      'RemoveCacheCard',
      () => cache(cache(undefined, NewCacheCard(scanned)), RemoveCacheCard('x')),
      [
        'I created this new card: ',
        'sorted cards: ',
        'New cards: ',
        'Loaded new card into Store.',
        'CardID to delete: ',
        'THis will get stored now: ',
        'Deleted Card from Cache Store.',
      ],
    ],
    [
      'setNewCard',
      () => own(own(base, setNewCard(true as never)), setNewCard(false)),
      ['new state for newCard: ', 'Reset the new-card marker.'],
    ],
    ['AddLogo', () => own(base, AddLogo({ CardID: id, Uri: 'na' })), ['Payload recorded: ']],
    [
      'ChangeCardNumber',
      () => own(base, ChangeCardNumber({ CardID: id, CardNumber: 1 })),
      ['Payload recorded: '],
    ],
    ['LoadCards', () => own(base, LoadCards({})), []],
  ])('%s writes its lines in order, each with the store tag', (_, run, messages) => {
    ;(console.log as jest.Mock).mockClear()
    // The action runs only after the earlier calls were cleared, so the fixtures' lines are not
    // counted.
    run()
    expect(logged().map(call => call[0])).toEqual(messages)
    // The tag is looked for in the last place because the number of logged values before it can
    // differ.
    for (const call of logged()) expect(call[call.length - 1]).toBe(tag)
  })

  it('NewCard logs the record, the sorted list and the new map', () => {
    ;(console.log as jest.Mock).mockClear()
    const state = own(base, NewCard(profile))
    // The first three lines carry the record, the sorted list and the map, each as the second
    // argument after its message.
    const [record, sorted, map] = logged().slice(0, 3)
    // Index 2 is the new card, after the placeholder and the contact in the base state.
    const added = Object.values(state.cards)[2]
    expect(record[1]).toEqual(added)
    expect(sorted[1]).toEqual(Object.values(state.cards))
    expect(map[1]).toEqual(state.cards)
  })
})

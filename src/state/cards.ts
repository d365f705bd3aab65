/*
 * Holds two card maps of the same shape in two Redux slices, whose reducers hand over to one set
 * of shared functions. The order of the keys in a map is the order of display, so adding, loading
 * and removing build a fresh map through `numbered` to keep `CardNumber` in step with it. Lookups
 * by id go through `held`, and an id that is not held leaves the cards as they were. `newCard`
 * carries the number of the card last added until it is set back to false.
 */
import { createSlice, current, isDraft, type PayloadAction } from '@reduxjs/toolkit'

import type {
  AddLogoPayload,
  CardRecord,
  CardsMap,
  CardsState,
  ChangeCardNumberPayload,
  ChangeStructurePayload,
  NewCardPayload,
  RemoveCardPayload,
  UpdateCardPayload,
} from '@/cards/cardTypes'
import {
  buildChangedRecord,
  buildNewRecord,
  byCardNumber,
  numbered,
  type RecordEntry,
} from '@/cards/cardRecords'
import { ADD_CARD_ID } from '@/cards/placeholder'
import { isObject } from '@/cards/shapes'
import { PRODUCT_WEB_PAGE } from '@/cards/productPage'
import { logStore, logStoreDetail } from '@/log'

export { ADD_CARD_ID } from '@/cards/placeholder'

/**
 * The add-card entry counts as a record with number 0, so the first real card here gets number 1.
 */
export const initialBusinessCards: CardsState = {
  newCard: false,
  cards: {
    [ADD_CARD_ID]: { CardID: ADD_CARD_ID, Type: 'addCard', Url: PRODUCT_WEB_PAGE, CardNumber: 0 },
  },
}

/**
 * Without the add-card entry, counting starts at 0 for the first cached card.
 */
export const initialCacheCards: CardsState = { newCard: false, cards: {} }

/**
 * The records in key order with their keys, as plain objects. A member without `cards` reads
 * as no cards, and an entry that is no record is no card; a record is known by its key, also
 * when a stored one lacks its `CardID`.
 */
function entriesOf(state: CardsState): RecordEntry[] {
  // `current` turns an Immer draft into plain data; draft proxies stop working once the reducer
  // ends, and these records go on into new maps and log lines.
  if (!isObject(state.cards)) return []
  const cards = isDraft(state.cards) ? current(state.cards) : state.cards
  return Object.entries(cards).filter((entry): entry is RecordEntry => isObject(entry[1]))
}

/**
 * Returns the record still inside the draft, so assigning to a field of the result changes the
 * state.
 */
function held(state: CardsState, id: unknown): CardRecord | undefined {
  if (typeof id !== 'string' || !isObject(state.cards)) return undefined
  // The own-key check keeps an id such as 'toString' from finding a member of Object.prototype. It
  // is borrowed from there because a card may itself be stored under 'hasOwnProperty'.
  if (!Object.prototype.hasOwnProperty.call(state.cards, id)) return undefined
  const record: unknown = state.cards[id]
  return isObject(record) ? (record as CardRecord) : undefined
}

/**
 * The count before adding is the new card's number: with the add-card entry alone, n is 1. If no
 * record can be built, the map and the marker both stay as they were.
 */
function newCard(state: CardsState, payload: NewCardPayload): void {
  const entries = entriesOf(state)
  const n = entries.length
  const cards: CardsMap = isObject(state.cards) ? state.cards : {}
  const record = buildNewRecord(cards, payload, n)
  if (!record) return
  logStore('I created this new card: ', record)
  // a record already holding number n stays before the new one
  const sorted = byCardNumber([...entries, [record.CardID, record]])
  logStore(
    'sorted cards: ',
    sorted.map(([, card]) => card),
  )
  const map = numbered(sorted)
  logStore('New cards: ', map)
  state.cards = map
  // The marker is read back by id after sorting and renumbering, because the card's final number
  // is settled there.
  state.newCard = map[record.CardID].CardNumber ?? n
  logStore('Loaded new card into Store.')
}

/**
 * Inside this function `current` is the held record and hides Immer's `current`.
 */
function updateCard(state: CardsState, payload: UpdateCardPayload): void {
  if (!isObject(payload)) return
  const current = held(state, payload.cardID)
  logStore('Successfully created a new card: ', payload)
  const record = current ? buildChangedRecord(current, payload) : null
  if (!record) return
  logStore('I created this changed card: ', record)
  // Writing to a key that exists keeps its place in the map, so a change does not move the card.
  state.cards[record.CardID] = record
  logStore('Loaded changed card into Store.')
}

/** Removes a record and renumbers the rest in key order; false when the id is not held. */
function removeCard(state: CardsState, id: unknown): boolean {
  if (!held(state, id)) return false
  // Of three cards numbered 0, 1 and 2, removing the middle one leaves 0 and 1. The `newCard`
  // marker is not touched.
  state.cards = numbered(entriesOf(state).filter(([key]) => key !== id))
  return true
}

/**
 * Replaces the whole map instead of merging into it, and skips entries that are no objects. A
 * payload that is no object changes nothing.
 */
function loadCards(state: CardsState, payload: unknown): void {
  if (!isObject(payload)) return
  const entries: RecordEntry[] = []
  for (const [key, value] of Object.entries(payload)) {
    if (!isObject(value)) continue
    // A shallow copy, so that filling in `CardID` does not write into the caller's payload.
    const record = { ...value } as CardRecord
    // the key is how every reader finds the record
    if (typeof record.CardID !== 'string') record.CardID = key
    entries.push([key, record])
  }
  // the earlier layout's numbers may be missing or have gaps left by its removals, while
  // the carousel and the search take the number as the slide index
  state.cards = numbered(entries)
}

/**
 * Takes nothing but the literal false; a number gets into the marker through `newCard` alone.
 */
function setNewCardMarker(state: CardsState, payload: unknown): void {
  if (payload !== false) return
  state.newCard = false
  logStore('new state for newCard: ', false)
  logStore('Reset the new-card marker.')
}

function addLogo(state: CardsState, payload: AddLogoPayload): void {
  logStore('Payload recorded: ', payload)
  // A missing payload gives an undefined id, which `held` turns down, so `payload.Uri` is not
  // reached.
  const card = held(state, payload?.CardID)
  if (card) card.Logo = payload.Uri
}

function changeStructure(state: CardsState, payload: ChangeStructurePayload): void {
  logStore('Payload recorded: ', payload)
  const card = held(state, payload?.CardID)
  if (card) card.Structure = payload.Structure
}

/**
 * Changes one card and leaves the others, so two cards can share a number until the next add or
 * removal renumbers them.
 */
function changeCardNumber(state: CardsState, payload: ChangeCardNumberPayload): void {
  logStore('Payload recorded: ', payload)
  const card = held(state, payload?.CardID)
  if (!card) return
  // A card without a number gets its position in key order, the third key 2 for example, and the
  // number in the payload is not used.
  if (typeof card.CardNumber !== 'number') {
    card.CardNumber = entriesOf(state).findIndex(([key]) => key === payload.CardID)
  } else if (typeof payload.CardNumber === 'number') {
    card.CardNumber = payload.CardNumber
  }
}

/**
 * The slice name becomes part of each action type, so the two slices can share functions without
 * answering each other's actions.
 */
export const businessCards = createSlice({
  name: 'businessCards',
  initialState: initialBusinessCards,
  reducers: {
    LoadCards(state, action: PayloadAction<CardsMap>) {
      loadCards(state, action.payload)
    },
    NewCard(state, action: PayloadAction<NewCardPayload>) {
      newCard(state, action.payload)
    },
    UpdateCard(state, action: PayloadAction<UpdateCardPayload>) {
      updateCard(state, action.payload)
    },
    RemoveCard(state, action: PayloadAction<RemoveCardPayload>) {
      removeCard(state, action.payload?.CardID)
      logStore('Deleted Card from Store.')
    },
    setNewCard(state, action: PayloadAction<false>) {
      setNewCardMarker(state, action.payload)
    },
    AddLogo(state, action: PayloadAction<AddLogoPayload>) {
      addLogo(state, action.payload)
    },
    ChangeStructure(state, action: PayloadAction<ChangeStructurePayload>) {
      changeStructure(state, action.payload)
    },
    ChangeCardNumber(state, action: PayloadAction<ChangeCardNumberPayload>) {
      changeCardNumber(state, action.payload)
    },
  },
})

export const cacheCards = createSlice({
  name: 'cacheCards',
  initialState: initialCacheCards,
  reducers: {
    LoadCacheCards(state, action: PayloadAction<CardsMap>) {
      loadCards(state, action.payload)
    },
    NewCacheCard(state, action: PayloadAction<NewCardPayload>) {
      newCard(state, action.payload)
    },
    UpdateCacheCard(state, action: PayloadAction<UpdateCardPayload>) {
      updateCard(state, action.payload)
    },
    /** Given the bare `CardID`, unlike `RemoveCard`. */
    RemoveCacheCard(state, action: PayloadAction<string>) {
      logStore('CardID to delete: ', action.payload)
      removeCard(state, action.payload)
      logStoreDetail('THis will get stored now: ', () => current(state).cards ?? {})
      logStore('Deleted Card from Cache Store.')
    },
    setNewCacheCard(state, action: PayloadAction<false>) {
      setNewCardMarker(state, action.payload)
    },
    AddCacheLogo(state, action: PayloadAction<AddLogoPayload>) {
      addLogo(state, action.payload)
    },
    ChangeCacheStructure(state, action: PayloadAction<ChangeStructurePayload>) {
      changeStructure(state, action.payload)
    },
    ChangeCacheCardNumber(state, action: PayloadAction<ChangeCardNumberPayload>) {
      changeCardNumber(state, action.payload)
    },
  },
})

export const {
  LoadCards,
  NewCard,
  UpdateCard,
  RemoveCard,
  setNewCard,
  AddLogo,
  ChangeStructure,
  ChangeCardNumber,
} = businessCards.actions

export const {
  LoadCacheCards,
  NewCacheCard,
  UpdateCacheCard,
  RemoveCacheCard,
  setNewCacheCard,
  AddCacheLogo,
  ChangeCacheStructure,
  ChangeCacheCardNumber,
} = cacheCards.actions

/**
 * One shared array, so repeated calls without cards return the same reference. Callers must not
 * change it.
 */
const EMPTY: CardRecord[] = []

/** The records of a cards slice in display order; never throws on a damaged member. */
export function cardList(state: CardsState | undefined): CardRecord[] {
  if (!state || !isObject(state.cards)) return EMPTY
  // The order comes from the keys and not from sorting by `CardNumber`.
  return Object.values(state.cards).filter(isObject) as CardRecord[]
}

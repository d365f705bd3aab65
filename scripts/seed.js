// Stored state shared by the browser journeys (e2e/homeSeed.ts) and the timings (bench.js,
// store.bench.ts): the add-card placeholder, a returning user's preferences, a deck of cards.

const PRODUCT_PAGE = 'https://vantro.app'

const placeholderCard = Object.freeze({
  CardID: '1_addCard',
  Type: 'addCard',
  Url: PRODUCT_PAGE,
  CardNumber: 0,
})

/** A returning user: consent given, the update prompt put off, nothing pending. */
function returningPreferences() {
  return {
    currentTheme: 'light',
    preferredLanguage: '',
    pulse: 'false',
    firstOpen: '',
    welcomeToolTip: false,
    storeVersion: {},
    updateDate: '2099-01-01 10:00',
    helper: false,
    consent: true,
    openCounter: 5,
    gaveFeedback: '',
    turned: false,
    backgroundImage: '',
    qrMode: false,
    hideOptions: false,
  }
}

/**
 * The placeholder and `count` contact cards, keyed by CardID in display order.
 * @param {number} count
 */
function ownCards(count) {
  /** @type {Record<string, Record<string, unknown> & { CardID: string, CardNumber: number }>} */
  const cards = { [placeholderCard.CardID]: { ...placeholderCard } }
  for (let n = 1; n <= count; n++) {
    const id = `${1700000000000 + n}_Person${n}`
    cards[id] = {
      CardID: id,
      FirstName: `Person${n}`,
      LastName: `Family${n}`,
      Org: 'Example Org',
      Title: 'Engineer',
      EmailWork: `person${n}@example.com`,
      PhoneCell: `49151${String(n).padStart(7, '0')}`,
      PhoneNumber: `151${String(n).padStart(7, '0')}`,
      PhonePrefix: '+49',
      CountryCode: 'DE',
      PhoneCellSecond: '',
      PhoneNumberSecond: '',
      PhonePrefixSecond: '',
      CountryCodeSecond: '',
      Website: `https://example.com/${n}`,
      Type: 'vCard',
      Logo: 'na',
      CardNumber: n,
    }
  }
  return cards
}

/**
 * `count` scanned cards, keyed by CardID in the cache's display order.
 * @param {number} count
 */
function cachedCards(count) {
  /** @type {Record<string, Record<string, unknown> & { CardID: string, CardNumber: number }>} */
  const cards = {}
  Object.values(ownCards(count))
    .slice(1)
    .forEach((card, n) => {
      const CardID = `${card.CardID}_scanned`
      cards[CardID] = { ...card, CardID, CardNumber: n }
    })
  return cards
}

module.exports = { PRODUCT_PAGE, placeholderCard, returningPreferences, ownCards, cachedCards }

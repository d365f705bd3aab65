/*
 * Tests the save checks of the edit screen without rendering it: a stored card is turned into form
 * values by `editValuesOf` and handed to `checkChangedContent`, and the cases look at the verdict
 * and the matching flag. Contact cards go through the `check` helper, while link cards are built
 * in their own table test.
 */
import type { CardRecord } from '@/cards/cardTypes'

import { checkChangedContent, NO_FLAGS, type FormFlags } from '../formChecks'
import { editValuesOf } from './editValues'

/**
 * Passes the checks as it stands, so a failure in a case comes from the fields that case changes.
 */
const contact: CardRecord = {
  CardID: '1700000000001_Ada',
  FirstName: 'Ada',
  EmailWork: 'ada@example.com',
  PhoneCell: '+4915112345678',
  PhoneNumber: '15112345678',
  Website: 'https://ada.example.com',
  Type: 'vCard',
}

/**
 * An override of `undefined` replaces the base value instead of leaving it, which is how the
 * missing-field cases are made.
 */
function check(fields: Partial<CardRecord>, flags: FormFlags = NO_FLAGS) {
  const card = { ...contact, ...fields }
  return checkChangedContent('vCard', editValuesOf(card), flags)
}

describe('the edit screen phone test', () => {
  it.each<[string, Partial<CardRecord>, boolean]>([
    ['a cell without a number field passes', { PhoneNumber: undefined }, true],
    ['a cell and a number pass', {}, true],
    ['an empty cell fails with a number', { PhoneCell: '' }, false],
    ['a missing cell fails with a number', { PhoneCell: undefined }, false],
    ['an emptied number fails with a cell', { PhoneNumber: '' }, false],
  ])('%s', (_, fields, passed) => {
    const result = check(fields)
    expect(result.passed).toBe(passed)
    expect(result.flags.wrongPhone).toBe(!passed)
  })
})

describe('the edit screen website test', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a stored website that is no address blocks saving', 'not a web address', false],
    ['a corrected website passes', 'https://ada.example.org', true],
    ['an emptied website is not tested', '', true],
    ['a card without a website is not tested', undefined, true],
  ])('%s', (_, website, passed) => {
    const result = check({ Website: website }, { ...NO_FLAGS, wrongWebsite: !passed })
    expect(result.passed).toBe(passed)
    expect(result.flags.wrongWebsite).toBe(!passed)
  })

  it('runs after the first name, which is tested first', () => {
    // Both fields are bad, yet the website flag stays down, because the website is not reached
    // once the first name fails.
    const result = check({ FirstName: '', Website: 'nope' })
    expect(result.passed).toBe(false)
    expect(result.flags).toMatchObject({ wrongFirstName: true, wrongWebsite: false })
  })
})

describe('the edit screen link tests', () => {
  // The last column names the flag expected to be raised, or null where the card must pass.
  it.each<[string, Partial<CardRecord>, keyof FormFlags | null]>([
    ['a valid profile passes', {}, null],
    ['an emptied provider fails', { providerName: '' }, 'wrongProviderName'],
    ['a link that is no address fails', { Url: 'no address' }, 'wrongLink'],
    ['an emptied profile name fails', { ProfileName: '' }, 'wrongProfileName'],
  ])('%s', (_, fields, flag) => {
    const card: CardRecord = {
      CardID: '1700000000002_Mastodon',
      providerName: 'Mastodon',
      Url: 'https://example.social/@ada',
      ProfileName: '@ada',
      Type: 'url',
      ...fields,
    }
    const result = checkChangedContent('url', editValuesOf(card), NO_FLAGS)
    expect(result.passed).toBe(flag === null)
    if (flag) expect(result.flags[flag]).toBe(true)
  })
})

/*
 * Renders the update prompt in a small host and checks when it shows, what each press stores or
 * opens, and which addresses Update accepts. The host combines its own dismiss flag with the
 * stored preferences, so hiding can be seen on screen and not just as a callback. Presses are
 * wrapped so that the work behind the logged event has finished before a test goes on. The clock
 * is fixed because the reminder is stored as a date text.
 */
import { useState } from 'react'
import { Image, StyleSheet } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { FACEBOOK_URL, INSTAGRAM_URL } from '@/config'
import { logEvent } from '@/platform/analytics'
import { openUrl } from '@/platform/links'
import type { PreferencesState } from '@/state/preferences'
import { renderWithProviders } from '@/testing/renderWithProviders'

import { ModalUpdate, updateWanted, useUpdatePromptVisible } from './ModalUpdate'

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }))
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(() => Promise.resolve()) }))

const event = logEvent as jest.MockedFunction<typeof logEvent>
const open = openUrl as jest.MockedFunction<typeof openUrl>

/**
 * The base answer that asks for an update; single cases override a field by spreading it.
 */
const answer = {
  needsUpdate: true,
  notes: '- Faster cards',
  url: 'https://apps.apple.com/app/id6444000000',
  version: '1.3.0',
}

/** A host as the carousels are: a dismiss flag that starts set. */
function Host() {
  // The setter goes in as onCancel, so a false from the prompt clears the flag and hides it. No
  // onConfirm is passed.
  const [allowed, setAllowed] = useState(true)
  const visible = useUpdatePromptVisible(allowed)
  return <ModalUpdate modalVisible={visible} onCancel={setAllowed} />
}

function renderHost(preferences: Partial<PreferencesState>) {
  return renderWithProviders(<Host />, { state: { setUserPreferences: preferences } })
}

/**
 * Looks for a test ID first and falls back to the visible text, which must then exist. The async
 * act lets the promise from the logger settle, and the state updates behind it render, before the
 * caller goes on.
 */
const press = (testIDOrText: string) =>
  act(async () => {
    fireEvent.press(screen.queryByTestId(testIDOrText) ?? screen.getByText(testIDOrText))
  })

beforeEach(() => {
  // Late on 27 February of a leap year: three days ahead passes 28 and 29 February and lands on 1
  // March, still at 23:50.
  jest.useFakeTimers({ now: new Date(2024, 1, 27, 23, 50) })
  // mockClear wipes the recorded calls and keeps the implementation, so the opener goes on
  // resolving as set up in its mock.
  event.mockClear().mockResolvedValue(undefined)
  open.mockClear()
})
afterEach(() => {
  jest.useRealTimers()
})

describe('store-version prompt', () => {
  // A past reminder hides the prompt just as a future one does: the rule asks for an empty date
  // and compares no times. The text 'true' fails because needsUpdate has to be the boolean.
  it.each([
    ['no answer stored yet', false, {}, ''],
    ['an update and no reminder', true, answer, ''],
    ['an update and a future reminder', false, answer, '2024-03-01 23:50'],
    ['an update and a past reminder', false, answer, '2020-01-01 10:00'],
    ['no update needed', false, { ...answer, needsUpdate: false }, ''],
    ['needsUpdate as a text', false, { ...answer, needsUpdate: 'true' }, ''],
  ])('%s: shown %p', (_, shown, storeVersion, updateDate) => {
    // The same row goes through the bare rule and then the rendered host, so the two can't drift
    // apart unnoticed.
    expect(updateWanted({ storeVersion, updateDate })).toBe(shown)
    renderHost({ storeVersion: storeVersion as PreferencesState['storeVersion'], updateDate })
    expect(screen.queryByText('Ask me later') !== null).toBe(shown)
  })

  it('shows the release notes and the social rows', () => {
    renderHost({ storeVersion: answer, updateDate: '' })
    expect(screen.getByText('Changes')).toBeOnTheScreen()
    expect(screen.getByText('- Faster cards')).toBeOnTheScreen()
    expect(screen.getByText('Any wishes open? Let us connect on social media!')).toBeOnTheScreen()
  })

  it('Ask me later stores a date three days ahead and hides the prompt', async () => {
    const { store } = renderHost({ storeVersion: answer, updateDate: '' })
    await press('Ask me later')
    expect(event).toHaveBeenCalledWith('cancel_update')
    expect(store.getState().setUserPreferences.updateDate).toBe('2024-03-01 23:50')
    expect(screen.queryByText('Ask me later')).toBeNull()
  })

  it('a logger that fails ends the press before anything is stored or closed', async () => {
    // Rejects the next call only; later ones resolve again.
    event.mockRejectedValueOnce(new Error('down'))
    const { store } = renderHost({ storeVersion: answer, updateDate: '' })
    await press('Ask me later')
    expect(store.getState().setUserPreferences.updateDate).toBe('')
    expect(screen.getByText('Ask me later')).toBeOnTheScreen()
  })

  it('the social rows open the two profile pages and leave the prompt open', async () => {
    renderHost({ storeVersion: answer, updateDate: '' })
    await press('modal-update-facebook')
    await press('modal-update-instagram')
    // Comparing the full call lists fixes the order too, and shows that each row opened one page.
    expect(open.mock.calls).toEqual([[FACEBOOK_URL], [INSTAGRAM_URL]])
    expect(event.mock.calls).toEqual([['open_follow_INSTA'], ['open_follow_INSTA']])
    expect(screen.getByText('Ask me later')).toBeOnTheScreen()
  })

  // The event is logged for every address, accepted or not, while the opener runs only for https
  // and the store app's own scheme.
  it.each([
    ['an https store page', true, 'https://apps.apple.com/app/id1'],
    ['the App Store app', true, 'itms-apps://apps.apple.com/app/id1'],
    ['a script address', false, 'javascript:alert(1)'],
    ['a plain http page', false, 'http://example.com'],
    ['an empty address', false, ''],
    ['no address', false, undefined],
  ])('Update with %s opens it: %p', async (_, opened, url) => {
    renderHost({ storeVersion: { ...answer, url }, updateDate: '' })
    // the title reads "Update" as well; the button comes last
    await act(async () => fireEvent.press(screen.getAllByText('Update').at(-1)!))
    expect(event).toHaveBeenCalledWith('follow_updateLink')
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0)
    if (opened) expect(open).toHaveBeenCalledWith(url)
    // Still on screen even after an accepted address, because Update clears no flag of this host
    // and stores no date.
    expect(screen.getByText('Ask me later')).toBeOnTheScreen()
  })
})

describe('social icons', () => {
  it.each(['modal-update-facebook', 'modal-update-instagram'])(
    '%s casts its shadow from a round holder, not from the square picture',
    id => {
      renderHost({ storeVersion: answer, updateDate: '' })
      const holder = StyleSheet.flatten(screen.getByTestId(`${id}-icon`).props.style)
      expect(holder.shadowOpacity).toBeGreaterThan(0)
      expect(holder.borderRadius).toBe(holder.width / 2)
      expect(holder.height).toBe(holder.width)
      const picture = screen.getByTestId(`${id}-icon`).findByType(Image)
      // The shadow belongs to the round holder alone; on the picture it would follow the square
      // outline.
      expect(StyleSheet.flatten(picture.props.style).shadowOpacity).toBeUndefined()
      expect(StyleSheet.flatten(picture.props.style).width).toBe(holder.width)
    },
  )
})

/*
 * Drives the language picker against the real i18n instance and AsyncStorage, with only the
 * analytics call mocked. A probe text rendered beside the modal shows whether the interface really
 * changed language. Since i18n and the storage are shared between the tests, both are reset before
 * each one, and English is restored at the end.
 */
import { I18nManager, Modal as NativeModal, Text } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { useTranslation } from 'react-i18next'
import ReactNativeModal from 'react-native-modal'

import { logEvent } from '@/platform/analytics'
import { renderWithProviders } from '@/testing/renderWithProviders'
import i18n from '@/translations/i18n'

import { LanguagePickerModal } from './LanguagePickerModal'

// The mock resolves by default; the test of a failing log swaps in a rejection.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }))
const logEventMock = jest.mocked(logEvent)

/**
 * Subscribes to translations outside the picker, so its text follows a language switch the way any
 * other screen's would.
 */
function Probe() {
  const { t } = useTranslation()
  return <Text testID="probe">{t('SETTINGS')}</Text>
}

/**
 * The modal stays visible throughout, because the onCancel mock only records calls and never
 * changes modalVisible.
 */
function renderPicker() {
  const onCancel = jest.fn()
  const utils = renderWithProviders(
    <>
      <Probe />
      <LanguagePickerModal modalVisible onCancel={onCancel} />
    </>,
  )
  return { ...utils, onCancel }
}

const stored = () => AsyncStorage.getItem('@preferredLanguage')
/**
 * Labels of the rows shown as selected. The component sets aria-selected, which React Native
 * passes on as accessibilityState.selected.
 */
const marked = () =>
  screen
    .getAllByRole('button')
    .filter(row => row.props.accessibilityState?.selected)
    .map(row => row.props.accessibilityLabel)

/**
 * Wrapped in act because changing the language renders the mounted translation users again.
 */
async function useLanguage(code: string) {
  await act(async () => {
    await i18n.changeLanguage(code)
  })
}

beforeEach(async () => {
  // mockReset also drops the default implementation, so a resolving one has to be set again here.
  logEventMock.mockReset().mockResolvedValue(undefined)
  await AsyncStorage.clear()
  await useLanguage('en')
})
afterAll(() => useLanguage('en'))

describe('LanguagePickerModal', () => {
  it('Save at once closes, stores the language in use and keeps the texts', async () => {
    await useLanguage('de')
    const { onCancel } = renderPicker()
    expect(marked()).toEqual(['German'])
    // Kept from before Save, to compare with the text after it: saving the language already in use
    // must not alter it.
    const texts = screen.getByTestId('probe').props.children
    await act(async () => fireEvent.press(screen.getByText('Save')))
    expect(onCancel.mock.calls).toEqual([[false]])
    expect(await stored()).toBe('de')
    expect(i18n.language).toBe('de')
    expect(screen.getByTestId('probe').props.children).toBe(texts)
  })

  // Each case has a language row and the event its press must log. The mark moves once the log has
  // gone through, while storage, i18n and the host stay untouched until Save.
  it.each([
    ['Georgian', 'set_language_ar'],
    ['Arabic', 'set_language_ar'],
    ['Spanish', 'update_modal'],
    ['English', 'update_modal'],
  ])('a press on %p logs %p and marks the row; nothing is stored yet', async (name, event) => {
    const { onCancel } = renderPicker()
    await act(async () => fireEvent.press(screen.getByLabelText(name)))
    expect(logEventMock.mock.calls).toEqual([[event]])
    expect(marked()).toEqual([name])
    // the marked row again logs again
    await act(async () => fireEvent.press(screen.getByLabelText(name)))
    expect(logEventMock.mock.calls).toEqual([[event], [event]])
    expect(await stored()).toBeNull()
    expect(i18n.language).toBe('en')
    expect(onCancel).not.toHaveBeenCalled()
  })

  // The mark waits for the outcome of the log, so a rejected one leaves it on English, the
  // language in use when the picker was mounted.
  it('a failing event log leaves the mark where it was', async () => {
    logEventMock.mockRejectedValue(new Error('logger down'))
    renderPicker()
    await act(async () => fireEvent.press(screen.getByLabelText('Japanese')))
    expect(marked()).toEqual(['English'])
  })

  // The mark starts as the language in use, even one that has no row. Save then stores that code
  // unchanged instead of falling back to a listed language.
  it('with "hi" in use no row is marked, and Save stores "hi"', async () => {
    await useLanguage('hi')
    renderPicker()
    expect(marked()).toEqual([])
    await act(async () => fireEvent.press(screen.getByText('Save')))
    expect(await stored()).toBe('hi')
    expect(i18n.language).toBe('hi')
  })

  it('Save after "Arabic" switches the texts, not the layout direction', async () => {
    // a text of its own only where the Arabic catalog lacks one
    i18n.addResourceBundle('ar', 'translation', { SETTINGS: 'الإعدادات' }, true, false)
    // Spied on to show that choosing Arabic never asks the platform for a right-to-left layout.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL')
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL')
    renderPicker()
    await act(async () => fireEvent.press(screen.getByLabelText('Arabic')))
    await act(async () => fireEvent.press(screen.getByText('Save')))
    expect(await stored()).toBe('ar')
    // The expected text is read from the catalog, so the test holds whether the text came from
    // there or from the bundle added above.
    expect(screen.getByTestId('probe').props.children).toBe(
      i18n.getResource('ar', 'translation', 'SETTINGS'),
    )
    expect(I18nManager.isRTL).toBe(false)
    expect(forceRTL).not.toHaveBeenCalledWith(true)
    expect(allowRTL).not.toHaveBeenCalledWith(true)
  })

  it('neither the backdrop nor the back button closes it', async () => {
    const { onCancel } = renderPicker()
    const modal = screen.UNSAFE_getByType(ReactNativeModal)
    const native = screen.UNSAFE_getByType(NativeModal)
    // The handlers are called directly on both the library's modal and the native one; the
    // optional calls allow for a handler that was never set.
    await act(async () => {
      modal.props.onBackdropPress?.()
      modal.props.onBackButtonPress?.()
      native.props.onRequestClose?.()
    })
    expect(onCancel).not.toHaveBeenCalled()
    expect(screen.getByTestId('language-picker')).toBeOnTheScreen()
  })
})

/*
 * Mounts three modal pickers on demand. A flag from the parent first renders the lazy component,
 * which starts its import, and nothing is drawn until the import arrives. From then on only the
 * visibility passed to the modal changes, so a picker's own state outlives its closing.
 */
import { lazy, Suspense, useMemo, useState } from 'react'

import { useAppSelector } from '@/state/hooks'

import { loadBackgroundPicker, loadLanguagePicker, loadWidgetPicker } from './loadPickers'

/**
 * React's lazy expects a module with a default export, so the named one is wrapped. These stay at
 * module level, because a lazy component created during render would be a new type each time and
 * lose its state.
 */
const LanguagePickerModal = lazy(() =>
  loadLanguagePicker().then(module => ({ default: module.LanguagePickerModal })),
)
const ModalSetBackground = lazy(() =>
  loadBackgroundPicker().then(module => ({ default: module.ModalSetBackground })),
)
const ModalSetWidget = lazy(() =>
  loadWidgetPicker().then(module => ({ default: module.ModalSetWidget })),
)

export type PickerName = 'language' | 'widget' | 'background'
export type PickersShown = Record<PickerName, boolean>

/** True from the first time the flag is true on: a picker stays mounted once it has been shown. */
function useShownOnce(flag: boolean): boolean {
  const [shown, setShown] = useState(flag)
  // Setting state during render makes React render again at once, and the check on shown stops
  // that from looping. For a flag that goes false, true, false the hook returns false, true, true.
  if (flag && !shown) setShown(true)
  return shown || flag
}

type Props = { shown: PickersShown; setShown: (picker: PickerName, open: boolean) => void }

/** The three pickers, each loaded on its first opening and kept mounted from then on. */
export function SettingsPickers({ shown, setShown }: Props) {
  const cardMap = useAppSelector(s => s.businessCards.cards)
  // Object.values builds a new array at each call; the memo keeps the same one until the card map
  // itself changes.
  const cards = useMemo(() => Object.values(cardMap), [cardMap])
  const languageMounted = useShownOnce(shown.language)
  const widgetMounted = useShownOnce(shown.widget)
  const backgroundMounted = useShownOnce(shown.background)
  // Each picker has a Suspense of its own, so loading one does not hide another that is already
  // mounted.
  return (
    <>
      {languageMounted ? (
        <Suspense fallback={null}>
          <LanguagePickerModal
            modalVisible={shown.language}
            onCancel={open => setShown('language', open)}
          />
        </Suspense>
      ) : null}
      {widgetMounted ? (
        <Suspense fallback={null}>
          <ModalSetWidget
            cards={cards}
            modalVisible={shown.widget}
            onCancel={open => setShown('widget', open)}
            onBackdropPress={() => setShown('widget', false)}
          />
        </Suspense>
      ) : null}
      {backgroundMounted ? (
        <Suspense fallback={null}>
          <ModalSetBackground
            modalVisible={shown.background}
            onCancel={open => setShown('background', open)}
          />
        </Suspense>
      ) : null}
    </>
  )
}

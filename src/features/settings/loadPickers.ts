// Phones load one bundle; an inline require only defers running a picker's module.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadLanguagePicker = async () =>
  require('./LanguagePickerModal') as typeof import('./LanguagePickerModal')
export const loadBackgroundPicker = async () =>
  require('./ModalSetBackground') as typeof import('./ModalSetBackground')
export const loadWidgetPicker = async () =>
  require('./ModalSetWidget') as typeof import('./ModalSetWidget')
/* eslint-enable @typescript-eslint/no-require-imports */

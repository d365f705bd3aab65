// The web build splits each picker off into its own file, fetched when it first opens.
export const loadLanguagePicker = () => import('./LanguagePickerModal')
export const loadBackgroundPicker = () => import('./ModalSetBackground')
export const loadWidgetPicker = () => import('./ModalSetWidget')

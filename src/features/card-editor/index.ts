export { AddCardScreen } from './AddCardScreen'
export { ChangeCardScreen } from './change/ChangeCardScreen'

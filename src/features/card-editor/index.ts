export { AddCardScreen as AddCard } from './AddCardScreen'
export { ChangeCardScreen as ChangeCard } from './change/ChangeCardScreen'

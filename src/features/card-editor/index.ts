export { AddCardScreen as AddCard } from './AddCardScreen'
export { ChangeCard } from './ChangeCard'

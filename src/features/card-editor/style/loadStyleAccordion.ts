// Phones load one bundle; an inline require only defers running the style editors' modules.
export const loadStyleAccordion = async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('./StyleAccordion') as typeof import('./StyleAccordion')).StyleAccordion,
})

// The web build splits the style editors and the colour wheel off into their own file.
export const loadStyleAccordion = () =>
  import('./StyleAccordion').then(module => ({ default: module.StyleAccordion }))

// The vCard parser ships without types; this is the part the app and its tests use.
declare module 'vcf' {
  type Property = { valueOf(): string; type?: string | string[] }
  class VCard {
    parse(text: string): VCard
    get(name: string): Property | Property[] | undefined
  }
  export = VCard
}

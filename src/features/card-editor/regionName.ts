// A country's name in the app's language, for what assistive tech reads. Runtimes without
// Intl.DisplayNames (some phone engines) keep the English name the country list carries.

type DisplayNames = { of: (code: string) => string | undefined }
type DisplayNamesMaker = new (locales: string[], options: { type: 'region' }) => DisplayNames

export function regionName(isoCode: string, englishName: string, language: string): string {
  const Maker = (Intl as unknown as { DisplayNames?: DisplayNamesMaker }).DisplayNames
  if (!Maker || language === '' || language.startsWith('en')) return englishName
  try {
    return new Maker([language], { type: 'region' }).of(isoCode) ?? englishName
  } catch {
    return englishName
  }
}

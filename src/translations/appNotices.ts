// What the app tells the user when stored data cannot be read or kept. The catalogs' key sets are
// fixed, so these live beside them, one set per app language.
import { ofAppLanguage, type AppLanguage } from './a11yLabels'

/**
 * Each text is a complete sentence or two with no placeholder, so it can be shown as it stands.
 * Every field is required: a language without one of them does not compile.
 */
export type AppNotices = {
  /**
   * Tells the user that a copy exists, so it fits only when the unreadable data has really been
   * set aside.
   */
  storedDataCopied: string
  /**
   * For unreadable data where later changes are not saved either; it mentions no copy.
   */
  storedDataNotKept: string
  /**
   * About writing, not reading. Full storage is worded as a possibility, so the text also holds
   * when a write fails for another reason.
   */
  savingFailed: string
}

/**
 * Unlike a LanguageCatalog, which may lack keys and lean on English for them, this record must
 * hold a full set for each AppLanguage, so a new language there needs its texts here before the
 * code compiles.
 */
export const appNotices: Record<AppLanguage, AppNotices> = {
  en: {
    storedDataCopied:
      'Your saved cards could not be read. A copy of them is kept on this device, and the app starts afresh.',
    storedDataNotKept:
      'Your saved cards could not be read. Changes you make now will not be saved.',
    savingFailed: "Your changes could not be saved. The device's storage may be full.",
  },
  de: {
    storedDataCopied:
      'Deine gespeicherten Karten konnten nicht gelesen werden. Eine Kopie davon bleibt auf diesem Gerät, und die App beginnt neu.',
    storedDataNotKept:
      'Deine gespeicherten Karten konnten nicht gelesen werden. Änderungen, die Du jetzt machst, werden nicht gespeichert.',
    savingFailed:
      'Deine Änderungen konnten nicht gespeichert werden. Der Speicher des Geräts ist vielleicht voll.',
  },
  hi: {
    storedDataCopied:
      'आपके सहेजे गए कार्ड पढ़े नहीं जा सके। उनकी एक प्रति इस डिवाइस पर रखी गई है, और ऐप नए सिरे से शुरू होता है।',
    storedDataNotKept: 'आपके सहेजे गए कार्ड पढ़े नहीं जा सके। अभी किए गए बदलाव सहेजे नहीं जाएँगे।',
    savingFailed: 'आपके बदलाव सहेजे नहीं जा सके। हो सकता है डिवाइस की स्टोरेज भरी हुई हो।',
  },
  ja: {
    storedDataCopied:
      '保存されたカードを読み込めませんでした。コピーをこの端末に保管し、アプリを最初から始めます。',
    storedDataNotKept: '保存されたカードを読み込めませんでした。これから行う変更は保存されません。',
    savingFailed: '変更を保存できませんでした。端末のストレージがいっぱいの可能性があります。',
  },
  es: {
    storedDataCopied:
      'No se pudieron leer tus tarjetas guardadas. Se guarda una copia en este dispositivo y la app empieza de nuevo.',
    storedDataNotKept:
      'No se pudieron leer tus tarjetas guardadas. Los cambios que hagas ahora no se guardarán.',
    savingFailed:
      'No se pudieron guardar tus cambios. Puede que el almacenamiento del dispositivo esté lleno.',
  },
  ar: {
    storedDataCopied:
      'تعذّرت قراءة بطاقاتك المحفوظة. نحتفظ بنسخة منها على هذا الجهاز ويبدأ التطبيق من جديد.',
    storedDataNotKept: 'تعذّرت قراءة بطاقاتك المحفوظة. لن تُحفظ التغييرات التي تجريها الآن.',
    savingFailed: 'تعذّر حفظ تغييراتك. ربما تكون مساحة التخزين في الجهاز ممتلئة.',
  },
  ka: {
    storedDataCopied:
      'შენახული ბარათების წაკითხვა ვერ მოხერხდა. მათი ასლი ამ მოწყობილობაზე ინახება და აპი თავიდან იწყება.',
    storedDataNotKept:
      'შენახული ბარათების წაკითხვა ვერ მოხერხდა. ახლა შეტანილი ცვლილებები არ შეინახება.',
    savingFailed: 'ცვლილებების შენახვა ვერ მოხერხდა. შესაძლოა მოწყობილობის მეხსიერება სავსეა.',
  },
}

/** The notices of a language code; one the app has no catalog for reads the English ones. */
export function appNoticesFor(language: string | undefined): AppNotices {
  // Undefined is accepted, so a caller may ask before it knows a language. The record's keys are
  // bare codes such as "de", without a region.
  return ofAppLanguage(appNotices, language)
}

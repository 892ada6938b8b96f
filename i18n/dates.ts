import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import pt from 'dayjs/locale/pt';
import zhCn from 'dayjs/locale/zh-cn';
import zhTw from 'dayjs/locale/zh-tw';

// Each date language is registered here by name, without switching to it: a release bundle that
// drops the imports whose bindings nothing reads would lose a locale file's own registration.
for (const locale of [de, es, fr, pt, zhCn, zhTw]) dayjs.locale(locale, undefined, true);

/** The date language of an interface language: "zh-tw" and "zh-cn" for the two Chinese scripts. */
export function dateLanguageOf(language: string): string {
  if (language === 'zh_Hant') return 'zh-tw';
  if (language === 'zh_Hans') return 'zh-cn';
  return language;
}

/** Sets the language of month and weekday names and of week counting; an unknown one keeps English. */
export function setDateLanguage(language: string): void {
  const name = dateLanguageOf(language);
  dayjs.locale(dayjs.Ls[name] ? name : 'en');
}

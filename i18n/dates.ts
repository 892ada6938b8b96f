import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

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

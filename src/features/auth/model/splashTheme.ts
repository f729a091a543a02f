import { isValid, parseISO } from 'date-fns';

import { fromJsonOf, int, record, text } from '#/base/records';

/** ISO 8601 date or date-time, "T" or a blank between the two; without a zone it is local time. */
function parseMoment(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const moment = parseISO(text.trim());
  return isValid(moment) ? moment : undefined;
}

/** The event theme of the splash: a picture the company publishes for a period. */
export class SplashTheme extends record({
  id: int('id'),
  theme: text('theme'),
  startdate: text('startdate'),
  enddate: text('enddate'),
  smallImage: text('small_image'),
  mediumImage: text('medium_image'),
  largeImage: text('large_image'),
}) {
  static readonly fromMap = fromJsonOf(SplashTheme);

  toMap() {
    return this.toJson();
  }

  /** Both dates parse and now lies strictly between them. */
  get isValidTheme(): boolean {
    const start = parseMoment(this.startdate);
    const end = parseMoment(this.enddate);
    if (!start || !end) return false;
    const now = Date.now();
    return now > start.getTime() && now < end.getTime();
  }
}

export const splashThemeToMap = (theme: SplashTheme): string => JSON.stringify(theme.toMap());

/** Raises when the text is not JSON or not a theme. */
export const splashThemeFromMap = (text: string): SplashTheme =>
  SplashTheme.fromMap(JSON.parse(text));

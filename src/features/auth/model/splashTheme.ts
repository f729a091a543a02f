import { isValid, parseISO } from 'date-fns';
import { z } from 'zod';
import { optionalInt, optionalText, orNull } from '#/app/jsonFields';

const schema = z.object({
  id: optionalInt,
  theme: optionalText,
  startdate: optionalText,
  enddate: optionalText,
  small_image: optionalText,
  medium_image: optionalText,
  large_image: optionalText,
});

/** ISO 8601 date or date-time, "T" or a blank between the two; without a zone it is local time. */
function parseMoment(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const moment = parseISO(text.trim());
  return isValid(moment) ? moment : undefined;
}

/** The event theme of the splash: a picture the company publishes for a period. */
export class SplashTheme {
  constructor(
    readonly id?: number,
    readonly theme?: string,
    readonly startdate?: string,
    readonly enddate?: string,
    readonly smallImage?: string,
    readonly mediumImage?: string,
    readonly largeImage?: string,
  ) {}

  static fromMap(map: unknown): SplashTheme {
    const v = schema.parse(map);
    return new SplashTheme(
      v.id,
      v.theme,
      v.startdate,
      v.enddate,
      v.small_image,
      v.medium_image,
      v.large_image,
    );
  }

  toMap(): Record<string, string | number | null> {
    return {
      id: orNull(this.id),
      theme: orNull(this.theme),
      startdate: orNull(this.startdate),
      enddate: orNull(this.enddate),
      small_image: orNull(this.smallImage),
      medium_image: orNull(this.mediumImage),
      large_image: orNull(this.largeImage),
    };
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

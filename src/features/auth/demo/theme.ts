/*
 * Serves the current event theme to callers with a session. The record is built anew for each
 * request from the demo clock, so its validity dates move along with that clock.
 */
import { format } from 'date-fns';
import { http } from 'msw';

import { demoNow } from '#/mocks/clock';
import { api, isReply, json, requireSession } from '#/mocks/http';
import { svgImage } from '#/mocks/images';

const DAY = 86_400_000;
const stamp = (ms: number) => format(ms, 'yyyy-MM-dd HH:mm:ss');

/** The event the company publishes now: valid from two days ago for two weeks. */
function currentTheme(now = demoNow().getTime()) {
  // Used as the theme's name and as the text given to its three images, which share a 9:16 shape.
  const label = 'HUT Korvantis ke-35';
  return {
    id: 12,
    theme: label,
    startdate: stamp(now - 2 * DAY),
    enddate: stamp(now + 12 * DAY),
    small_image: svgImage(label, '#CD202E', 360, 640),
    medium_image: svgImage(label, '#CD202E', 720, 1280),
    large_image: svgImage(label, '#CD202E', 1080, 1920),
  };
}

export const themeHandlers = [
  http.get(api('/platform/themeEventRebuild'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    return json({ MESSAGE: 'Berhasil', DATA: currentTheme() });
  }),
];

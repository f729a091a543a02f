/*
 * Pages through a room's photos by swipe and opens a tapped one full screen. The shown index lives
 * in the caller's notifier; a swipe writes the next index there, and the track and the dots are
 * drawn from it. Pointer down, pointer up and the press that follows share one ref, which is how a
 * swipe is kept from also opening a photo.
 */
import { type PointerEvent, useRef } from 'react';

import { openScreen } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { CustomCachedImage, Pressable, useValueListenable, type ValueNotifier } from '#/widgets';

/**
 * Least sideways travel, in px, that counts as a swipe; less is left to be a tap.
 */
const SWIPE_PX = 40;

/** The next photo's index, wrapping around at either end. */
export const wrapIndex = (index: number, count: number): number =>
  count === 0 ? 0 : ((index % count) + count) % count;

/** The room's photos, one a page, wrapping around endlessly; a tap opens the photo full screen. */
export function RoomPhotos({ images, shown }: { images: string[]; shown: ValueNotifier<number> }) {
  const index = useValueListenable(shown);
  const swipe = useRef<{ x: number; moved: boolean } | null>(null);
  const count = images.length;
  // From photo 0 of 3 back by one: -1 % 3 is -1 in JavaScript, and adding the count gives 2, the
  // last photo.
  const go = (step: number) => shown.setValue(wrapIndex(index + step, count));
  const down = (event: PointerEvent) => (swipe.current = { x: event.clientX, moved: false });
  const up = (event: PointerEvent) => {
    const start = swipe.current;
    if (!start) return;
    // Down at 200 and up at 150 gives -50, a swipe to the left, so the next photo comes.
    const dx = event.clientX - start.x;
    if (Math.abs(dx) >= SWIPE_PX) {
      // The click comes after pointerup, so the mark must outlive this handler; the next
      // pointerdown replaces the record.
      start.moved = true;
      go(dx < 0 ? 1 : -1);
    }
  };
  return (
    <div className="meeting-photos" data-testid="room-photos">
      <div
        className="meeting-photos__track"
        style={{ transform: `translateX(-${index * 100}%)` }}
        onPointerDown={down}
        onPointerUp={up}
      >
        {images.map((url, at) => (
          <Pressable
            key={`${at}-${url}`}
            className="meeting-photos__page"
            aria-label={`${StringExt.trTitleCase('previewImage')} ${at + 1}`}
            aria-hidden={at !== index}
            tabIndex={at === index ? 0 : -1}
            ripple={false}
            onPress={() => {
              if (swipe.current?.moved) return;
              return openScreen(
                'kit.imagePreview',
                { url, title: StringExt.trTitleCase('previewImage') },
                { transition: 'slide' },
              );
            }}
          >
            <CustomCachedImage url={url} height={250} width="100%" fit="cover" />
          </Pressable>
        ))}
      </div>
      <div className="meeting-photos__dots" aria-hidden="true">
        {images.map((url, at) => (
          <span
            key={`${at}-${url}`}
            className={`meeting-photos__dot${at === index ? ' meeting-photos__dot--on' : ''}`}
          />
        ))}
      </div>
    </div>
  );
}

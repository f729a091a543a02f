/*
 * Plays the gift-box animation in a div that lottie fills with SVG, from mount to unmount.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';

import giftboxUrl from '#/assets/lottie/giftbox-lottie.json?url';

/** The event's gift-box animation, looping. */
export default function GiftboxAnimation({ width, height }: { width?: number; height?: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      path: giftboxUrl,
    });
    // Without this the player would keep running on a removed element, and a second mount would
    // add another.
    return () => animation.destroy();
  }, []);
  return (
    <div
      ref={box}
      aria-hidden="true"
      style={{ width: width ?? '100%', height: height ?? width, margin: '0 auto' }}
    />
  );
}

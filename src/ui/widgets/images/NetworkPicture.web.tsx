import React, { useLayoutEffect, useRef, useState } from 'react';

import { LibraryPicture, type NetworkPictureProps } from './LibraryPicture';
import { inSight, watchSight } from './pictureSight.web';

// A plain element for untinted pictures: the browser decodes, caches and fades it by itself,
// where the library's picture costs script work and extra views on every row a list draws.
const fill: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectPosition: 'center',
};
const FADE = 'opacity 500ms ease-in';

/** Loading, then faded in where the buyer sees it arrive, or shown at once where nobody does. */
type Arrival = 'loading' | 'fading' | 'shown';

/** The picture itself, filling its box; the browser's cache keeps it by its address. */
export function NetworkPicture({ url, fit, color, testID, onLoad, onError }: NetworkPictureProps) {
  const [arrival, setArrival] = useState<Arrival>('loading');
  const picture = useRef<HTMLImageElement>(null);
  const unwatch = useRef<(() => void) | null>(null);
  const settled = useRef(false);

  const arrived = (element: HTMLImageElement) => {
    if (settled.current) return;
    settled.current = true;
    const seen = inSight(element);
    setArrival(seen ? 'fading' : 'shown');
    unwatch.current?.();
    unwatch.current = null;
    onLoad(!seen);
  };
  const failed = () => {
    if (settled.current) return;
    settled.current = true;
    onError();
  };

  // Before the first paint: a screen drawn ahead shows its pictures already in the frame it appears.
  useLayoutEffect(() => {
    const element = picture.current;
    if (!element) return undefined;
    // A picture from the cache can finish while a screen drawn ahead is still being rendered; the
    // renderer drops the events of an element it has not committed, so the picture would stay
    // hidden for good. One settled already needs no following on screen.
    if (element.complete) {
      if (element.naturalWidth > 0) arrived(element);
      else if (element.currentSrc || element.src) failed();
      if (settled.current) return undefined;
    }
    unwatch.current = watchSight(element);
    return () => unwatch.current?.();
    // Once per element: the events that follow its mount arrive by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (color) {
    // Only the library paints a tint over a picture's own colours.
    return (
      <LibraryPicture url={url} fit={fit} color={color} testID={testID} onLoad={onLoad} onError={onError} />
    );
  }
  return (
    <img
      ref={picture}
      data-testid={testID}
      src={url}
      alt=""
      decoding="async"
      draggable={false}
      style={{
        ...fill,
        objectFit: fit,
        opacity: arrival === 'loading' ? 0 : 1,
        transition: arrival === 'fading' ? FADE : undefined,
      }}
      onLoad={(event) => arrived(event.currentTarget)}
      onError={failed}
    />
  );
}

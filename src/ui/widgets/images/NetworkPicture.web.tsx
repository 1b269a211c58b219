import React, { useEffect, useRef, useState } from 'react';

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
  useEffect(() => {
    const element = picture.current;
    if (element) unwatch.current = watchSight(element);
    return () => unwatch.current?.();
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
      onLoad={(event) => {
        const seen = inSight(event.currentTarget);
        setArrival(seen ? 'fading' : 'shown');
        unwatch.current?.();
        unwatch.current = null;
        onLoad(!seen);
      }}
      onError={onError}
    />
  );
}

import { useEffect } from 'react';

import { wrapLines } from './textLines';
import type { TextLinesProbeProps } from './TextLinesProbe';

export type { TextLinesProbeProps };

let canvas: HTMLCanvasElement | null = null;

function measurer(style: TextLinesProbeProps['style']): (s: string) => number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return (s) => s.length * (style.fontSize ?? 14) * 0.55;
  const family = style.fontFamily ? `"${style.fontFamily}", sans-serif` : 'sans-serif';
  context.font = `${style.fontWeight ?? 400} ${style.fontSize ?? 14}px ${family}`;
  const spacing = style.letterSpacing ?? 0;
  return (s) => context.measureText(s).width + spacing * s.length;
}

/** The web has no text-layout event: the lines come from the browser's text metrics. */
export function TextLinesProbe({ text, width, style, onLines }: TextLinesProbeProps) {
  const { fontFamily, fontSize, fontWeight, letterSpacing } = style;
  useEffect(() => {
    let live = true;
    const report = () => {
      if (live)
        onLines(wrapLines(text, width, measurer({ fontFamily, fontSize, fontWeight, letterSpacing })));
    };
    report();
    // Measure again once the app's font has arrived.
    void document.fonts?.ready.then(report);
    return () => {
      live = false;
    };
  }, [text, width, fontFamily, fontSize, fontWeight, letterSpacing, onLines]);
  return null;
}

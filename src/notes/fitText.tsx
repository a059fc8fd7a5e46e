/*
 * Fits a label into a limited number of lines by measuring its text in a hidden copy. fitTextSize
 * looks for the size and asks linesIn how many lines the text takes at each size it tries.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { fitTextSize, NOTE_FIT, type FitRule } from './fitTextSize';

/**
 * Shared by the label, the hidden copy and the line count; with different values the count would
 * be wrong.
 */
const LINE_HEIGHT = 1.25;

function linesIn(probe: HTMLElement, text: string, size: number): number {
  probe.style.fontSize = `${size}px`;
  probe.textContent = text;
  // At size 16 a line is 20 pixels high, so a height of 60 gives 3 lines. Rounding is needed
  // because scrollHeight is a whole number while a line's height may not be.
  return Math.round(probe.scrollHeight / (size * LINE_HEIGHT));
}

/** A label that shrinks its font until the text fits in its lines, then cuts it with an ellipsis. */
export function FitText(props: { text: string; rule?: FitRule }) {
  const { text, rule = NOTE_FIT } = props;
  const probeRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ size: rule.largest, clipped: false });

  // A layout effect runs before the browser paints, so the text is not seen at the largest size
  // first. A rule object built anew by the parent's render would start the measuring again each
  // time.
  useLayoutEffect(() => {
    const probe = probeRef.current;
    if (!probe) return;
    const refit = () => setFit(fitTextSize(text, (t, s) => linesIn(probe, t, s), rule));
    refit();
    window.addEventListener('resize', refit);
    return () => window.removeEventListener('resize', refit);
  }, [text, rule]);

  // The hidden copy is positioned absolutely, which takes it out of the layout, gives it the
  // label's width and makes the span a block with a height to measure.
  return (
    <Box sx={{ position: 'relative', minWidth: 0 }}>
      <Box
        component="span"
        sx={{
          // Only text too long even at the smallest size is cut.
          ...(fit.clipped && {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: rule.maxLines,
            overflow: 'hidden',
          }),
          fontSize: fit.size,
          lineHeight: LINE_HEIGHT,
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Box>
      <Box
        component="span"
        ref={probeRef}
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          visibility: 'hidden',
          pointerEvents: 'none',
          lineHeight: LINE_HEIGHT,
          overflowWrap: 'anywhere',
        }}
      />
    </Box>
  );
}

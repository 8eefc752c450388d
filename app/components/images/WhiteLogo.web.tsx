import React from 'react';

import { marloweWhiteOutline as logo } from '../../images/marloweWhiteOutline';
import { WHITE_LOGO_ASPECT, type WhiteLogoProps } from './WhiteLogo.types';

/**
 * In a browser the logo is drawn as outlines with the first frame: no picture to fetch once the
 * script has run, and nothing that paints later than the screen's text. A named outline drawing
 * is a picture to a screen reader on every screen.
 */
export function WhiteLogo({ height }: WhiteLogoProps) {
  return (
    <svg
      viewBox={`0 0 ${logo.width} ${logo.height}`}
      width={height * WHITE_LOGO_ASPECT}
      height={height}
      role="img"
      aria-label="Norvela"
      fill="none"
      stroke="#ffffff"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <circle cx={logo.ring.cx} cy={logo.ring.cy} r={logo.ring.r} strokeWidth={logo.ring.strokeWidth} />
      {logo.strokes.map((stroke) => (
        <path key={stroke.d} d={stroke.d} strokeWidth={stroke.strokeWidth} />
      ))}
    </svg>
  );
}

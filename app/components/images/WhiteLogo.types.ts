/** The white logo of the red start-up and sign-in screens. */
export interface WhiteLogoProps {
  /** Drawn height; the width follows the logo's own proportions. */
  height: number;
  /** Announced as a picture (the start-up screen) or only named (the sign-in screens). */
  asImage?: boolean;
}

/** The logo's own proportions (its 1x picture is 180 × 130). */
export const WHITE_LOGO_ASPECT = 180 / 130;

import linearSizes from '../linearSizes.cjs';

const { linearSheet, WIDTHS } = linearSizes;

/** One frame set as the app draws it at a window size, from a size rule given per window size. */
function framesOf(size: (width: number, side: number) => number) {
  return WIDTHS.map(({ width, height }) => {
    const column = Math.min(width, 480);
    const side = Math.max(350, Math.min(column, height));
    const value = size(column, side);
    return {
      signIn: `<div class="r-a${Math.round(value * 1000)}" style="margin-top:${value}px">Login</div>`,
      startup: '<div class="r-fixed"></div>',
      css: `[stylesheet-group="3"]{}.r-a${Math.round(value * 1000)}{padding-left:${value}px;}.r-fixed{flex:1;}.r-unused{top:1px;}`,
    };
  });
}

/** The CSS length of `text` at a window width, read as the browser would. */
function lengthAt(text: string, width: number, height = 900) {
  const w = Math.min(width, 480);
  const s = Math.max(350, Math.min(w, height));
  const expression = text
    .replace(/^calc\(/, '(')
    .replaceAll('var(--app-w)', String(w))
    .replaceAll('var(--app-r)', String(s / 350))
    .replaceAll('px', '');
  return Function(`return ${expression}`)() as number;
}

describe("the page shell's sizes", () => {
  test.each([
    ['moderately scaled', (_w: number, s: number) => 10 + ((10 * s) / 350 - 10) * 0.5],
    ['scaled twice (a button height)', (_w: number, s: number) => 50 * ((1 + s / 350) / 2) ** 2],
    ['a share of the column', (w: number) => w * 0.6],
  ])('a size %s follows the width at every width', (_name, size) => {
    const { signIn, css } = linearSheet(framesOf(size));
    const inline = /margin-top:(calc\([^;"]*\))/.exec(signIn)?.[1] ?? '';
    const rule = /padding-left:(calc\([^;}]*\))/.exec(css)?.[1] ?? '';
    for (const width of [320, 350, 390, 412, 480, 800]) {
      const s = Math.max(350, Math.min(width, 480));
      expect(lengthAt(inline, width)).toBeCloseTo(size(Math.min(width, 480), s), 4);
      expect(lengthAt(rule, width)).toBeCloseTo(size(Math.min(width, 480), s), 4);
    }
    // Only the rules the markup uses, scoped to the shell's markup.
    expect(css).not.toContain('top:1px');
    expect(css).toContain('[data-shell-view] .s-');
  });

  test('a size of another form stops the export', () => {
    expect(() => linearSheet(framesOf((w) => w ** 3 / 1e5))).toThrow(/does not follow the width/);
  });
});

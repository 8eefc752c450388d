// Turns the first frames drawn at several window widths into one style that follows the width.
// The app's sizes grow with the column it is drawn in (app/components/theme/scaling.ts). Two
// lengths drive them: W, the column's width, min(window, 480 px), and S, the side that scaling
// follows, at least the design phone's 350 px: max(350 px, min(W, window height)). A size is
// a·W + b·r + q·r² + c with r = S / 350 px (the square comes from sizes scaled twice, such as the
// buttons' heights). Widths where W = S give the curve in S, the narrowest (W < S) tells W from S,
// and one more width checks the result, so a size of another form stops the export instead of
// drawing a shell that moves when the script takes over.

'use strict';

/** The window sizes drawn: three on the curve, the narrowest, then the check. All taller than wide. */
const WIDTHS = [
  { width: 400, height: 900 },
  { width: 480, height: 900 },
  { width: 440, height: 900 },
  { width: 320, height: 900 },
  { width: 360, height: 900 },
];
const column = (width) => Math.min(width, 480);
const scaled = ({ width, height }) => Math.max(350, Math.min(column(width), height));
const DESIGN_SIDE = 350;

// r as a number: CSS divides a length by a length through tan(atan2()).
const ROOT_SIZES =
  ':root{--app-w:min(100vw,480px);--app-s:max(350px,min(var(--app-w),100vh));' +
  '--app-r:tan(atan2(var(--app-s),350px))}';

const round = (value) => Number(value.toFixed(6));

/** The quadratic through three points: [A, B, C] of A·x² + B·x + C. */
function quadraticThrough([x1, x2, x3], [y1, y2, y3]) {
  const A = ((y3 - y1) / (x3 - x1) - (y2 - y1) / (x2 - x1)) / (x3 - x2);
  const B = (y2 - y1) / (x2 - x1) - A * (x1 + x2);
  return [A, B, y1 - A * x1 * x1 - B * x1];
}

/** a·W + b·r + q·r² + c as CSS, from the values drawn at WIDTHS; null when it is not of that form. */
function linearSize(values) {
  const xs = WIDTHS.slice(0, 3).map(scaled);
  const [A, k, c] = quadraticThrough(xs, values.slice(0, 3));
  const q = A * DESIGN_SIDE * DESIGN_SIDE;
  const narrow = WIDTHS[3];
  const w = column(narrow.width);
  const r = scaled(narrow) / DESIGN_SIDE;
  // k = a + b / 350 on the curve; at the narrowest width v = a·w + b·r + q·r² + c.
  const a = (values[3] - c - q * r * r - k * DESIGN_SIDE * r) / (w - DESIGN_SIDE * r);
  const b = (k - a) * DESIGN_SIDE;
  const at = (size) =>
    a * column(size.width) + (b * scaled(size)) / DESIGN_SIDE + q * (scaled(size) / DESIGN_SIDE) ** 2 + c;
  if (WIDTHS.some((size, i) => Math.abs(at(size) - values[i]) > 0.01)) return null;
  const terms = [];
  if (Math.abs(a) > 1e-9) terms.push(`var(--app-w)*${round(a)}`);
  if (Math.abs(b) > 1e-6) terms.push(`var(--app-r)*${round(b)}px`);
  if (Math.abs(q) > 1e-6) terms.push(`var(--app-r)*var(--app-r)*${round(q)}px`);
  if (Math.abs(c) > 1e-6 || terms.length === 0) terms.push(`${round(c)}px`);
  return `calc(${terms.join(' + ')})`;
}

/** The gradient's direction: from the left at a fifth of the column's height to its bottom right. */
function gradientAngle(values) {
  const expected = WIDTHS.map(
    ({ width, height }) => 90 + (Math.atan2(0.8 * height, column(width)) * 180) / Math.PI,
  );
  if (values.some((value, i) => Math.abs(value - expected[i]) > 0.06)) return null;
  return 'calc(90deg + atan2(80vh, var(--app-w)))';
}

/** An outline picture's size as style, which CSS can compute, rather than as its attributes. */
const svgSizeAsStyle = (html) =>
  html.replace(/<svg ([^>]*?)width="([\d.]+)" height="([\d.]+)"/g, '<svg style="width:$2px;height:$3px" $1');

/** The markup as the shell carries it: no test ids, so that tests find the app's own elements. */
const withoutTestIds = (html) => html.replace(/ data-testid="[^"]*"/g, '');

/** The top-level rules of a style sheet, in order. */
function rulesOf(css) {
  const rules = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < css.length; i += 1) {
    if (css[i] === '{') depth += 1;
    else if (css[i] === '}') {
      depth -= 1;
      if (depth === 0) {
        rules.push(css.slice(start, i + 1).trim());
        start = i + 1;
      }
    }
  }
  return rules;
}

const ATOMIC = /\br-[0-9a-z]+\b/g;

/**
 * A class rule scoped to the shell's markup: once the app has replaced it, the page's copies of
 * react-native-web's rules match nothing, and cannot outweigh the app's own (later in the page,
 * a base rule would win over the app's atomic ones).
 */
function scopedToShell(rule) {
  if (rule.startsWith('@')) return rule;
  const at = rule.indexOf('{');
  const selectors = rule
    .slice(0, at)
    .split(',')
    .map((selector) => (selector.trim().startsWith('.') ? `[data-shell-view] ${selector.trim()}` : selector));
  return selectors.join(',') + rule.slice(at);
}

/**
 * One frame set with only the rules its markup uses. Atomic class names name their values, so
 * they differ between widths: they are renamed in order of use in the markup, and the rules of
 * each precedence group sorted by their renamed selector (their order within a group is free),
 * so that the sets line up.
 */
function normalised({ signIn, startup, css }) {
  const markup = [signIn, startup].map((html) => svgSizeAsStyle(withoutTestIds(html)));
  const names = new Map();
  for (const name of markup.join('').match(ATOMIC) ?? []) {
    if (!names.has(name)) names.set(name, `s-${names.size.toString(36)}`);
  }
  const rename = (text) => text.replace(ATOMIC, (name) => names.get(name) ?? name);
  const groups = [[]];
  for (const rule of rulesOf(css)) {
    if (rule.startsWith('[stylesheet-group=')) groups.push([rule]);
    else groups[groups.length - 1].push(rule);
  }
  const kept = groups.map((group) =>
    group
      .filter(
        (rule) => rule.startsWith('@') || (rule.split('{')[0].match(ATOMIC) ?? []).every((n) => names.has(n)),
      )
      .map(rename)
      .sort((x, y) =>
        x.startsWith('[stylesheet-group=')
          ? -1
          : y.startsWith('[stylesheet-group=')
            ? 1
            : x.split('{')[0] < y.split('{')[0]
              ? -1
              : 1,
      ),
  );
  return [...markup.map(rename), kept.flat().map(scopedToShell).join('')].join('\u0000');
}

const NUMBER = /-?\d+(?:\.\d+)?/g;

/** The frames drawn at WIDTHS as one: { signIn, startup, css }, every width-dependent size in CSS. */
function linearSheet(frames) {
  const texts = frames.map(normalised);
  const parts = texts.map((text) => text.split(NUMBER));
  const written = texts.map((text) => text.match(NUMBER) ?? []);
  const numbers = written.map((list) => list.map(Number));
  const [first] = parts;
  parts.forEach((other, i) => {
    const at = other.findIndex((part, j) => part !== first[j]);
    if (other.length !== first.length || at >= 0) {
      throw new Error(
        `the app shell differs in shape at ${WIDTHS[i].width} px near "${(first[at] ?? '').slice(0, 80)}"`,
      );
    }
  });
  let out = '';
  first.forEach((part, j) => {
    out += part;
    if (j === first.length - 1) return;
    const values = numbers.map((list) => list[j]);
    if (values.every((value) => value === values[0])) {
      out += written[0][j];
      return;
    }
    const after = first[j + 1];
    const size = after.startsWith('deg')
      ? gradientAngle(values)
      : after.startsWith('px')
        ? linearSize(values)
        : null;
    if (!size)
      throw new Error(
        `a size in the app shell does not follow the width: ${values.join(', ')} before "${after.slice(0, 40)}"`,
      );
    out += size;
    // The unit is the calc's own: the text after the number loses it.
    first[j + 1] = after.slice(after.startsWith('deg') ? 3 : 2);
  });
  const [signIn, startup, css] = out.split('\u0000');
  return { signIn, startup, css: ROOT_SIZES + css };
}

module.exports = { linearSheet, WIDTHS };

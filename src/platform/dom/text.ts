import type { TextStyle } from '../props';

const DISPLAY_FONT = "'alba', 'Arial Rounded MT Bold', 'Trebuchet MS', sans-serif";

/** Every property of a text span the renderer may write; the rest comes from the stylesheet. */
export const TEXT_PROPERTIES = [
  'fontFamily',
  'fontWeight',
  'fontSize',
  'color',
  'textAlign',
  'lineHeight',
  'whiteSpace',
  'display',
  'justifyContent',
  'letterSpacing',
  'textIndent',
  'paddingTop',
  'paddingLeft',
  'background',
  'borderRadius',
] as const;

export type TextStyles = Record<(typeof TEXT_PROPERTIES)[number], string>;

/**
 * Styles of the span that carries an element's text inside its box; '' keeps the stylesheet's
 * default: the plain bold font at 24 points, black, left-aligned, lines 1.2 high, wrapped.
 */
export function textStyles(style: TextStyle | undefined): TextStyles {
  const s = style ?? {};
  const display = s.font === 'display';
  // A one-line text wider than its box sticks out on both sides alike.
  const centredLine = s.nowrap === true && s.align === 'center';
  return {
    fontFamily: display ? DISPLAY_FONT : '',
    fontWeight: display ? 'normal' : '',
    fontSize: s.size !== undefined && s.size !== 24 ? `${s.size}px` : '',
    color: s.color ?? '',
    textAlign: s.align === 'center' ? 'center' : '',
    lineHeight: s.lineHeight !== undefined ? `${s.lineHeight}px` : '',
    whiteSpace: s.nowrap ? 'pre' : '',
    display: centredLine ? 'flex' : '',
    justifyContent: centredLine ? 'center' : '',
    letterSpacing: s.letterSpacing ? `${s.letterSpacing}px` : '',
    textIndent: s.indent ? `${s.indent}px` : '',
    paddingTop: s.paddingTop ? `${s.paddingTop}px` : '',
    paddingLeft: s.paddingLeft ? `${s.paddingLeft}px` : '',
    background: s.background ?? '',
    borderRadius: s.radius ? `${s.radius}px` : '',
  };
}

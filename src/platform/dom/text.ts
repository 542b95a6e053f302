import type { TextStyle } from '../props';

const DISPLAY_FONT = "'alba', 'Arial Rounded MT Bold', 'Trebuchet MS', sans-serif";

/** Every property of a text span the renderer may write; the rest comes from the stylesheet. */
export const TEXT_PROPERTIES = [
  'font-family',
  'font-weight',
  'font-size',
  'color',
  'text-align',
  'line-height',
  'white-space',
  'display',
  'justify-content',
  'text-indent',
  'padding-top',
  'padding-left',
  'background',
  'border-radius',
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
    'font-family': display ? DISPLAY_FONT : '',
    'font-weight': display ? 'normal' : '',
    'font-size': s.size !== undefined && s.size !== 24 ? `${s.size}px` : '',
    color: s.color ?? '',
    'text-align': s.align === 'center' ? 'center' : '',
    'line-height': s.lineHeight !== undefined ? `${s.lineHeight}px` : '',
    'white-space': s.nowrap ? 'pre' : '',
    display: centredLine ? 'flex' : '',
    'justify-content': centredLine ? 'center' : '',
    'text-indent': s.indent ? `${s.indent}px` : '',
    'padding-top': s.paddingTop ? `${s.paddingTop}px` : '',
    'padding-left': s.paddingLeft ? `${s.paddingLeft}px` : '',
    background: s.background ?? '',
    'border-radius': s.radius ? `${s.radius}px` : '',
  };
}

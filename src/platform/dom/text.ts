import type { TextStyle } from '../props';

const FONTS = {
  display: "'alba', 'Arial Rounded MT Bold', 'Trebuchet MS', sans-serif",
  bold: "'Arial Black', 'Helvetica Neue', Arial, sans-serif",
} as const;

/** Styles of the span that carries an element's text inside its box. */
export function textStyles(style: TextStyle | undefined): Record<string, string> {
  const s = style ?? {};
  const out: Record<string, string> = {
    'font-family': FONTS[s.font ?? 'bold'],
    'font-weight': s.font === 'display' ? 'normal' : 'bold',
    'font-size': `${s.size ?? 24}px`,
    color: s.color ?? '#000',
    'text-align': s.align ?? 'left',
    'line-height': s.lineHeight !== undefined ? `${s.lineHeight}px` : '1.2',
    'white-space': s.nowrap ? 'pre' : 'pre-wrap',
  };
  // A one-line text wider than its box sticks out on both sides alike.
  if (s.nowrap && s.align === 'center') {
    out['display'] = 'flex';
    out['justify-content'] = 'center';
  }
  if (s.letterSpacing) out['letter-spacing'] = `${s.letterSpacing}px`;
  if (s.indent) out['text-indent'] = `${s.indent}px`;
  if (s.paddingTop) out['padding-top'] = `${s.paddingTop}px`;
  if (s.paddingLeft) out['padding-left'] = `${s.paddingLeft}px`;
  if (s.background) out['background'] = s.background;
  if (s.radius) out['border-radius'] = `${s.radius}px`;
  return out;
}

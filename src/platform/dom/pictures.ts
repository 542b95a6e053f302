import type { Layer, PictureFit } from '../props';

/** The background properties the renderer owns; '' leaves the stylesheet's default in place. */
export interface LayerStyles {
  'background-image': string;
  'background-position': string;
  'background-size': string;
  'background-repeat': string;
}

/**
 * CSS background layers for an element's pictures, first layer on top, offsets in logical points.
 * The stylesheet draws one unrepeated picture at its own size from the top-left; a single size or
 * repeat value covers every layer.
 */
export function layerStyles(layers: readonly Layer[], fit: PictureFit): LayerStyles {
  if (layers.length === 0) return { 'background-image': '', 'background-position': '', 'background-size': '', 'background-repeat': '' };
  const images = layers.map((layer) => `url("${encodeURI(layer.picture)}")`).join(', ');
  const atCorner = fit === 'stretch' || ((fit === 'own' || fit === 'repeat') && layers.every((layer) => layer.x === 0 && layer.y === 0));
  return {
    'background-image': images,
    'background-position': atCorner ? '' : layers.map((layer) => position(fit, layer)).join(', '),
    'background-size': fit === 'stretch' ? '100% 100%' : '',
    'background-repeat': fit === 'repeat' ? 'repeat' : '',
  };
}

function position(fit: PictureFit, layer: Layer): string {
  switch (fit) {
    case 'center':
      return `calc(50% + ${layer.x}px) calc(50% + ${layer.y}px)`;
    case 'top-center':
      return `calc(50% + ${layer.x}px) ${layer.y}px`;
    default:
      return `${layer.x}px ${layer.y}px`;
  }
}

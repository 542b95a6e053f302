import type { Layer, PictureFit } from '../props';
import { pictureImage } from './picture-set';

/** The background properties the renderer owns; '' leaves the stylesheet's default in place. */
export interface LayerStyles {
  backgroundImage: string;
  backgroundPosition: string;
  backgroundSize: string;
  backgroundRepeat: string;
}

/**
 * CSS background layers for an element's pictures, first layer on top, offsets in logical points.
 * The stylesheet draws one unrepeated picture at its own size from the top-left; a single size or
 * repeat value covers every layer.
 */
export function layerStyles(layers: readonly Layer[], fit: PictureFit): LayerStyles {
  // Looks hand many elements one list of pictures (a maze's rocks), so its styles are made once.
  let byFit = made.get(layers);
  if (!byFit) made.set(layers, (byFit = new Map()));
  let styles = byFit.get(fit);
  if (!styles) byFit.set(fit, (styles = makeLayerStyles(layers, fit)));
  return styles;
}

const made = new WeakMap<readonly Layer[], Map<PictureFit, LayerStyles>>();

function makeLayerStyles(layers: readonly Layer[], fit: PictureFit): LayerStyles {
  if (layers.length === 0) return { backgroundImage: '', backgroundPosition: '', backgroundSize: '', backgroundRepeat: '' };
  const images = layers.map((layer) => pictureImage(layer.picture)).join(', ');
  const atCorner = fit === 'stretch' || ((fit === 'own' || fit === 'repeat') && layers.every((layer) => layer.x === 0 && layer.y === 0));
  return {
    backgroundImage: images,
    backgroundPosition: atCorner ? '' : layers.map((layer) => position(fit, layer)).join(', '),
    backgroundSize: fit === 'stretch' ? '100% 100%' : '',
    backgroundRepeat: fit === 'repeat' ? 'repeat' : '',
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

import type { Layer, PictureFit } from '../props';

/** CSS background layers for an element's pictures, first layer on top, offsets in logical points. */
export function layerStyles(layers: readonly Layer[], fit: PictureFit): Record<string, string> {
  if (layers.length === 0) return { 'background-image': 'none' };
  const images = layers.map((layer) => `url("${encodeURI(layer.picture)}")`);
  const positions = layers.map((layer) => position(fit, layer));
  const each = (value: string) => layers.map(() => value).join(', ');
  return {
    'background-image': images.join(', '),
    'background-position': positions.join(', '),
    'background-size': each(fit === 'stretch' ? '100% 100%' : 'auto'),
    'background-repeat': each(fit === 'repeat' ? 'repeat' : 'no-repeat'),
  };
}

function position(fit: PictureFit, layer: Layer): string {
  switch (fit) {
    case 'center':
      return `calc(50% + ${layer.x}px) calc(50% + ${layer.y}px)`;
    case 'top-center':
      return `calc(50% + ${layer.x}px) ${layer.y}px`;
    case 'stretch':
      return '0px 0px';
    default:
      return `${layer.x}px ${layer.y}px`;
  }
}

import type { SceneElement } from '../element';
import type { LayerStyles } from './pictures';

/**
 * The inline styles of an element's div, '' where the stylesheet's default for the game's element
 * class holds: an absolutely placed, unframed, transparent 0 × 0 box at its container's corner.
 */
export interface BoxStyles extends LayerStyles {
  width: string;
  height: string;
  opacity: string;
  transform: string;
  border: string;
  borderRadius: string;
  backgroundColor: string;
  animation: string;
}

export function px(value: number): string {
  return `${Math.round(value * 1e6) / 1e6}px`;
}

/** What a move keeps of an element's transform: all but its left and top, which change every frame. */
export interface Pose {
  marginLeft: number;
  pagePlaced: boolean;
  /** Rotation and scale about the centre, '' for none. */
  turn: string;
}

export function poseOf(el: SceneElement): Pose {
  const rotation = el.get('rotation');
  const scale = el.get('scale');
  return {
    marginLeft: el.get('marginLeft'),
    pagePlaced: el.get('pagePlaced'),
    turn: rotation || scale !== 1 ? `rotate(${rotation}deg) scale(${scale})` : '',
  };
}

/** Placement, rotation and scale in one transform, which moves the box without a new layout. */
export function transformStyle(el: SceneElement, pose: Pose): string {
  let x = el.get('left') + pose.marginLeft;
  let y = el.get('top');
  if (pose.pagePlaced && el.parent) {
    // Page-placed elements follow the page, not their container.
    const inner = el.parent.innerPlacement();
    x -= inner.x;
    y -= inner.y;
  }
  const move = x !== 0 || y !== 0 ? `translate(${px(x)}, ${px(y)})` : '';
  return move && pose.turn ? `${move} ${pose.turn}` : move || pose.turn;
}

export function opacityStyle(el: SceneElement): string {
  const opacity = el.get('opacity');
  return opacity === 1 ? '' : String(opacity);
}

/** Every box style of the element, its pictures' styles and pose given (they are kept between frames). */
export function boxStyles(el: SceneElement, pictures: LayerStyles, pose: Pose): BoxStyles {
  const frame = el.get('frame');
  const corner = frame?.radius ?? el.get('radius');
  const radius = el.get('circle') ? '50%' : !corner ? '' : frame?.leftCornersOnly ? `${px(corner)} 0 0 ${px(corner)}` : px(corner);
  const width = el.get('width');
  const height = el.get('height');
  const animation = el.get('animation');
  return {
    width: width ? px(width) : '',
    height: height ? px(height) : '',
    opacity: opacityStyle(el),
    transform: transformStyle(el, pose),
    border: frame ? `${px(frame.width)} ${frame.dashed ? 'dashed' : 'solid'} ${frame.color ?? '#fff'}` : '',
    borderRadius: radius,
    backgroundColor: el.get('background') ?? '',
    animation: animation ? `var(--anim-${animation})` : '',
    ...pictures,
  };
}

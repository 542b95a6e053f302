/** One layer of an element's pictures; the first layer of a list draws on top. */
export interface Layer {
  picture: string;
  /** Offset of the picture from the inner top-left corner, in logical points. */
  x: number;
  y: number;
}

/** How an element draws its pictures. */
export type PictureFit =
  | 'own' // once, at the picture's own size, from the inner top-left plus the layer offset
  | 'stretch' // scaled to fill the inner box
  | 'repeat' // at own size, repeated in both directions
  | 'center' // once, at own size, centred in the inner box
  | 'top-center'; // once, at own size, centred horizontally along the top edge

export interface Frame {
  width: number;
  color?: string;
  /** Corner radius of the outer edge of the frame. */
  radius?: number;
  /** Solid when not said. */
  dashed?: boolean;
  /** Only the left corners are rounded; all four when not said. */
  leftCornersOnly?: boolean;
}

export interface TextStyle {
  font?: 'display' | 'bold';
  size?: number;
  color?: string;
  align?: 'left' | 'center';
  /** Height of one line; the text box is one line high when nothing else is said. */
  lineHeight?: number;
  indent?: number;
  paddingTop?: number;
  paddingLeft?: number;
  /** Keep the text on one line, neither broken nor shrunk. */
  nowrap?: boolean;
  /** Extra space after each letter, in points; negative draws the letters closer. */
  letterSpacing?: number;
  background?: string;
  radius?: number;
}

/** Endless style animations the renderer runs while the element is shown. */
export type StyleAnimation = 'pulse' | 'hue' | 'help-blink';

/** Every property an element, a look or a run-time value can set. */
export interface Props {
  left: number;
  top: number;
  /** Extra space left of the box, inside the container. */
  marginLeft: number;
  width: number;
  height: number;
  /** Stacking order among siblings; undefined draws below every sibling that has one. */
  z: number | undefined;
  opacity: number;
  layers: readonly Layer[];
  fit: PictureFit;
  /** Colour behind the pictures. */
  background: string | undefined;
  /** Rotation about the centre, in degrees (negative turns counter-clockwise). */
  rotation: number;
  /** Scale about the centre. */
  scale: number;
  /** Corner radius of the inner box (when there is no frame) or of the frame. */
  radius: number;
  /** Clip pictures and touches to the circle inscribed in the box. */
  circle: boolean;
  frame: Frame | undefined;
  text: string;
  textStyle: TextStyle | undefined;
  /** Left and top are page positions instead of positions inside the container. */
  pagePlaced: boolean;
  /** False lets touches through to whatever lies beneath (labels and hints). */
  touches: boolean;
  animation: StyleAnimation | undefined;
}

export type PropName = keyof Props;
export type PartialProps = Partial<Props>;

/** Values of an element that neither it, its looks nor the game have set. */
export const BASE_PROPS: Props = {
  left: 0,
  top: 0,
  marginLeft: 0,
  width: 0,
  height: 0,
  z: undefined,
  opacity: 1,
  layers: [],
  fit: 'own',
  background: undefined,
  rotation: 0,
  scale: 1,
  radius: 0,
  circle: false,
  frame: undefined,
  text: '',
  textStyle: undefined,
  pagePlaced: false,
  touches: true,
  animation: undefined,
};

/** Numeric properties that effects can animate. */
export type AnimatedProp = 'left' | 'top' | 'width' | 'height' | 'opacity';

/** A single picture as a one-layer list at offset (0, 0). */
export function picture(name: string, x = 0, y = 0): Layer[] {
  return [{ picture: name, x, y }];
}

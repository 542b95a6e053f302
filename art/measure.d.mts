// Types of the sound measures, for the tests that read the generated files.
export function kWeight(x: ArrayLike<number>, rate: number): Float64Array;
export function loudness(x: ArrayLike<number>, rate: number): number;
export function truePeak(x: ArrayLike<number>): number;
export interface Spectrum {
  power: Float64Array;
  hz: number;
  share(lo: number, hi?: number): number;
}
export function spectrum(x: ArrayLike<number>, rate: number, size?: number): Spectrum;

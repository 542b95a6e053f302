// Types of the tune's score, for the tests that check the rendered tune against it.
/** [at seconds, channel, key, velocity, seconds held] */
export type Note = [number, number, number, number, number];
export const TUNE_SAMPLES: number;
export const LEAD: number;
export const CH: Record<string, number>;
export function score(): { channels: object[]; notes: Note[]; parts: string[] };

import type { Game } from '../app/game';

/** A pet's kind: 1 a dog, 0 a cat, 2 an exotic pet. */
export type PetKind = 0 | 1 | 2;

/** A point on the table in stage coordinates. */
export interface Anchor {
  readonly left: number;
  readonly top: number;
}

/** The box on the pet's body inside which the markers placed at random go, in stage coordinates. */
export interface BodyBox extends Anchor {
  readonly width: number;
  readonly height: number;
}

export interface Pet {
  readonly dog: PetKind;
  readonly name: string;
  readonly body: BodyBox;
  readonly nose: Anchor;
  readonly eye: Anchor;
  readonly rheum: Anchor;
  readonly leg: Anchor;
  readonly bowl: boolean;
}

export const PET_COUNT = 42;
const MIN_PETS = 10;
/** Every this many cures unlock one more pet. */
const CURES_PER_PET = 10;

type XY = readonly [number, number];
type Row = readonly [PetKind, string, readonly [number, number, number, number], XY, XY, XY, XY, boolean];

// kind, name, body box (left, top, width, height), nose, eye, rheum, leg, bowl; pet 1 first.
const ROWS: readonly Row[] = [
  [1, 'Kiki', [440, 340, 270, 100], [434, 300], [466, 264], [465, 201], [712, 449], true],
  [0, 'Lulu', [510, 440, 150, 40], [542, 425], [529, 396], [495, 330], [476, 481], true],
  [1, 'Hero', [430, 270, 300, 70], [405, 230], [393, 176], [405, 220], [481, 374], true],
  [0, 'Molly', [460, 350, 100, 100], [500, 296], [519, 278], [454, 216], [500, 430], false],
  [1, 'Dinky', [530, 360, 150, 10], [482, 322], [522, 307], [508, 322], [712, 425], true], // rheum by the eye, where the drawing can show it
  [0, 'Tigger', [480, 420, 130, 50], [494, 387], [481, 361], [549, 318], [509, 472], true],
  [1, 'Bagheera', [520, 350, 130, 50], [449, 341], [498, 308], [454, 333], [679, 405], true],
  [0, 'Grouchy', [500, 380, 100, 100], [474, 361], [492, 343], [522, 287], [500, 468], false],
  [1, 'Max', [550, 440, 150, 30], [587, 432], [625, 376], [577, 422], [538, 515], true],
  [0, 'Bonnie', [550, 360, 50, 110], [616, 349], [591, 319], [657, 237], [622, 445], true],
  [1, 'Rocky', [530, 440, 200, 50], [581, 409], [611, 370], [574, 396], [529, 512], true],
  [0, 'Ash', [550, 410, 100, 60], [500, 462], [525, 441], [457, 387], [503, 486], true],
  [1, 'Charlie', [590, 410, 60, 30], [547, 442], [564, 398], [539, 434], [689, 475], true],
  [0, 'Simba', [530, 410, 100, 30], [513, 406], [498, 380], [547, 321], [546, 475], true],
  [0, 'Oreo', [490, 410, 70, 60], [548, 365], [568, 339], [500, 258], [575, 471], true],
  [1, 'Bella', [420, 320, 100, 70], [453, 307], [479, 273], [458, 299], [679, 414], true],
  [0, 'Snowball', [500, 360, 100, 100], [566, 280], [590, 252], [498, 197], [507, 432], true],
  [1, 'Lucy', [530, 370, 130, 100], [481, 347], [467, 306], [483, 336], [531, 463], true],
  [0, 'Batman', [570, 380, 100, 80], [510, 491], [531, 454], [507, 482], [568, 482], false],
  [1, 'Bailey', [560, 420, 140, 60], [481, 450], [537, 409], [475, 438], [526, 496], true],
  [2, 'Bunbun', [535, 411, 145, 100], [458, 430], [505, 382], [575, 312], [630, 465], false],
  [2, 'Cubby', [572, 420, 65, 90], [504, 359], [547, 325], [565, 310], [680, 490], false],
  [2, 'Murmur', [580, 400, 60, 90], [497, 351], [547, 337], [590, 323], [677, 528], false],
  [2, 'Ducky', [670, 420, 50, 60], [600, 353], [647, 321], [607, 310], [705, 500], false],
  [2, 'Otto', [600, 400, 150, 100], [510, 393], [545, 375], [514, 379], [552, 505], false],
  [2, 'BooBoo', [550, 350, 180, 150], [654, 277], [682, 230], [663, 243], [695, 441], false],
  [2, 'Chewy', [700, 440, 50, 70], [839, 353], [794, 332], [710, 339], [732, 558], false],
  [2, 'Clyde', [560, 400, 20, 40], [580, 355], [597, 336], [580, 349], [621, 265], false],
  [2, 'Flopsy', [650, 430, 100, 70], [587, 430], [632, 388], [688, 323], [726, 477], false],
  [2, 'Cleo', [590, 240, 30, 30], [479, 228], [508, 211], [538, 181], [705, 385], false],
  [2, 'Mitzi', [460, 400, 300, 120], [797, 377], [720, 310], [609, 168], [732, 460], false],
  [2, 'Koia', [560, 400, 100, 50], [675, 336], [721, 305], [615, 237], [668, 435], false],
  [2, 'Bamboo', [470, 350, 250, 180], [564, 304], [630, 224], [565, 294], [670, 260], false],
  [2, 'Polar', [344, 399, 233, 125], [738, 367], [674, 313], [588, 255], [541, 458], false],
  [2, 'Pinky', [400, 254, 195, 110], [795, 453], [719, 379], [665, 294], [582, 489], false],
  [2, 'Rosy', [634, 234, 150, 190], [528, 399], [592, 339], [618, 256], [595, 448], false],
  [2, 'Luna', [457, 302, 215, 47], [838, 388], [744, 343], [724, 364], [447, 205], false], // rheum by the eye, where the drawing can show it
  [2, 'Leonardo', [489, 285, 280, 150], [318, 310], [331, 313], [480, 350], [360, 495], false],
  [2, 'Julien', [636, 285, 67, 207], [741, 291], [702, 232], [645, 190], [734, 329], false],
  [2, 'Merlin', [471, 305, 135, 126], [626, 262], [577, 191], [554, 210], [475, 460], false], // rheum by the eye, where the drawing can show it
  [2, 'Emilio', [513, 327, 209, 85], [748, 265], [726, 224], [700, 208], [464, 451], false],
  [2, 'Lucky', [450, 325, 223, 66], [832, 290], [768, 235], [735, 164], [285, 470], false],
];

const at = ([left, top]: XY): Anchor => ({ left, top });

/** The catalogue, keyed by pet code ("001" to "042"). */
export const PETS: ReadonlyMap<string, Pet> = new Map(
  ROWS.map(([dog, name, [left, top, width, height], nose, eye, rheum, leg, bowl], index) => [
    petCode(index + 1),
    { dog, name, body: { left, top, width, height }, nose: at(nose), eye: at(eye), rheum: at(rheum), leg: at(leg), bowl },
  ]),
);

/** A pet's number as three digits with leading zeros: 7 → "007". */
export function petCode(pet: number): string {
  return String(pet).padStart(3, '0');
}

/** The pet with this code; pet 1 stands in for a code outside the catalogue, so a lookup never fails. */
export function petByCode(code: string): Pet {
  return PETS.get(code) ?? PETS.get('001')!;
}

/** The pet on the table. */
export function currentPet(g: Game): Pet {
  return petByCode(g.state.v_pet_code);
}

/** The picture and sound files of a pet, named from its code. */
export function petFiles(code: string) {
  const base = `images/pets/pet${code}`;
  return {
    photo: `${base}.jpg`,
    face: `${base}_face.jpg`,
    blink: `${base}_blink.png`,
    rheum: `${base}_rheum.png`,
    redeye: `${base}_redeye.png`,
    xray: `${base}_xray.jpg`,
    xrayBad: `${base}_xray_bad.jpg`,
    bandage: `${base}_bandage.png`,
    /** Under audio/, as the sound player takes it. */
    sound: `pet${code}_sound.mp3`,
  } as const;
}

/** The number of pets available for a score: 10 at the start, one more every 10 cures, 42 at most. */
export function maxPetsFor(score: number): number {
  return Math.min(PET_COUNT, Math.max(MIN_PETS, Math.floor(score / CURES_PER_PET) + MIN_PETS));
}

/** The scores at which one more pet becomes available: 10, 20, … 320 (pets 11 to 42). */
export function unlocksPetAt(score: number): boolean {
  return score > 0 && score % CURES_PER_PET === 0 && score <= (PET_COUNT - MIN_PETS) * CURES_PER_PET;
}

/** Recomputes the pets available now from the score. */
export function fn_max_pet_check(g: Game): void {
  g.state.v_max_pets = maxPetsFor(g.state.v_star);
}

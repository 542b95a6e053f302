/*
 * Checks the pet catalogue, the file names derived from a pet's code and the number of pets a
 * score unlocks. Catalogue and names are read without a game. The score rule works through game
 * state: the test writes `v_star`, calls the check and reads `v_max_pets` back.
 */
import { describe, expect, it } from 'vitest';
import { fn_max_pet_check, PETS, petByCode, petCode, petFiles } from '../../src/clinic/pets';
import { testGame } from '../support/game';

describe('the pet catalogue', () => {
  it('holds 42 pets under their three-digit codes; bowls only among the dogs and cats', () => {
    expect([...PETS.keys()]).toEqual(Array.from({ length: 42 }, (_, i) => petCode(i + 1)));
    expect(petCode(7)).toBe('007');
    expect(petByCode('007')).toMatchObject({ dog: 1, name: 'Bagheera', eye: { left: 498, top: 308 } });
    expect(petByCode('042')).toMatchObject({ dog: 2, name: 'Lucky', leg: { left: 285, top: 470 }, bowl: false });
    expect(petByCode('002').bowl).toBe(true);
    expect(petByCode('004').bowl).toBe(false);
    for (const [code, pet] of PETS) {
      if (Number(code) > 20) expect([pet.dog, pet.bowl]).toEqual([2, false]);
      else expect(pet.dog).not.toBe(2);
    }
  });

  it('names every file of a pet from its code', () => {
    expect(petFiles('007')).toEqual({
      photo: 'images/pets/pet007.jpg',
      face: 'images/pets/pet007_face.jpg',
      blink: 'images/pets/pet007_blink.png',
      rheum: 'images/pets/pet007_rheum.png',
      redeye: 'images/pets/pet007_redeye.png',
      xray: 'images/pets/pet007_xray.jpg',
      xrayBad: 'images/pets/pet007_xray_bad.jpg',
      bandage: 'images/pets/pet007_bandage.png',
      sound: 'pet007_sound.mp3',
    });
  });

  it.each([
    [0, 10],
    [9, 10],
    [10, 11],
    [319, 41],
    [320, 42],
    [1000, 42],
  ])('a score of %i makes %i pets available', (score, pets) => {
    const { g } = testGame({ start: false });
    g.state.v_star = score;
    // The rows fit ten pets plus one for each full ten points, up to 42: 319 gives 10 + 31 = 41,
    // and 320 gives 10 + 32 = 42.
    fn_max_pet_check(g);
    expect(g.state.v_max_pets).toBe(pets);
  });
});

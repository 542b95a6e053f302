import { describe, it, type ExpectStatic } from 'vitest';
import { SCORE_KEY } from '../../src/app/score';
import { openTab, POINT_DIGITS, TITLE, ZOOM_DIGITS, type Tab } from './engines';
import { waitShown } from './harness';
import { minigameForScore, playOrSkip, shownMinigame, type Minigame } from './minigame-player';
import { near, Player } from './player';
import { dress, PROBLEMS, touchAnnouncement, treat, type Problem } from './vet';

/**
 * Plays from different stored scores, side by side. The Next score after a pet's three cures
 * chooses the minigame: from 7 it is 10 (the puzzle, after the announcement), from 10 it is 13
 * (memory pairs), from 13 it is 16 (the maze) and from 27 it is 30 (the germ hunt, after the
 * announcement). Each play goes on until, between them, all thirteen kinds are cured.
 */
const PLAYS: Array<[from: number, brings: string]> = [
  [7, 'the announcement and the picture puzzle'],
  [10, 'memory pairs'],
  [13, 'the maze'],
  [27, 'the announcement and the germ hunt'],
];
/** Problems come at random: about 35 cures bring all thirteen kinds; this many leave one run in hundreds short. */
const MOST_CURES = 100;

/** What the plays have done between them. */
const cured = new Map<Problem, number>();
const won = new Set<Minigame>();
let announcements = 0;
let pets = 0;
/** A play that has failed: the others stop rather than play on for it. */
let failed = false;

/** The counter, the stored score and the heart meter once the star has reached the counter. */
async function expectScore(expect: ExpectStatic, p: Player, score: number): Promise<void> {
  await p.until(async () => (await p.one('star_counter')).text.trim() === String(score) || undefined, `the counter to show ${score}`, 8000);
  expect(await p.page.evaluate((key) => localStorage.getItem(key), SCORE_KEY)).toBe(String(score));
  // The meter moves for a second from the cure on, and may not have come to rest as the counter changes.
  const meter = await p.until(async () => {
    const before = (await p.one('star_counter_bg2')).width;
    const after = (await p.one('star_counter_bg2')).width;
    return before === after && Math.abs(after - (score % 10) * 12) < 0.05 && { width: after };
  }, `the heart meter at ${(score % 10) * 12} points`, 8000).catch(async () => p.one('star_counter_bg2'));
  expect(meter.width).toBeCloseTo((score % 10) * 12, 1);
}

async function play(expect: ExpectStatic, game: Tab, from: number): Promise<void> {
  await waitShown(game, 'waitingroom_screen');
  await game.waitForFunction(() => getComputedStyle(document.getElementById('waitingroom_screen')!).opacity === '1');
  const p = await Player.at(game);
  // 670 / 768 points per pixel, and the spare 106.67 pixels halved and rounded to 53.
  expect(p.zoom).toBeCloseTo(670 / 768, ZOOM_DIGITS);
  expect(p.rzp).toBeCloseTo(53 / (670 / 768), POINT_DIGITS);
  await p.tap('start');
  await p.untilShown('waitingroom_screen', false);

  let score = from;
  let curesOnPet = 0;
  let announced: string | undefined;
  /** The minigame that this play's first Next brings, which this play wins. */
  const first = minigameForScore(from + 3);
  let playedFirst = false;
  const unknown = () => PROBLEMS.filter((problem) => !cured.has(problem));
  for (let cures = 0; !failed && (!playedFirst || unknown().length > 0); cures++) {
    expect(cures, `cured so far: ${[...cured].map(([problem, n]) => `${problem} × ${n}`).join(', ')}`).toBeLessThan(MOST_CURES);
    const pet = (await p.one('pet_name_display')).text;
    const problem = await treat(p);
    cured.set(problem, (cured.get(problem) ?? 0) + 1);
    score++;
    curesOnPet++;
    await expectScore(expect, p, score);

    const after = await p.see('Congratulations', 'Congratulations_pet', 'giftbox', 'pet_name_display');
    if (score % 10 === 0) {
      expect(after['Congratulations']!.shown).toBe(true);
      // Ten pets at first and one more every ten cures: the newest pet's face.
      announced = String(10 + score / 10).padStart(3, '0');
      expect(after['Congratulations_pet']!.pictures[0]).toBe(`images/pets/pet${announced}_face.jpg`);
      announcements++;
      await touchAnnouncement(p);
      await p.untilShown('giftbox');
      expect((await p.one('Congratulations')).shown).toBe(false);
    } else if (curesOnPet < 3) {
      expect(after['giftbox']!.shown).toBe(false);
      expect(after['pet_name_display']!.text).toBe(pet);
      continue;
    }
    expect((await p.one('giftbox')).shown).toBe(true);
    const gifts = await dress(p);
    const seen = await p.see(...gifts.map((g) => g.id));
    for (const { id, at } of gifts) {
      expect(seen[id]!.pictures[0]).toMatch(/^images\/gifts\/gift\d{3}\.png$/);
      expect(near(seen[id]!, { x: at.x - 50, y: at.y - 50 }, 1.5), `${id} held by its middle where it was let go`).toBe(true);
    }
    await p.untilShown('next');
    await p.tap('next');
    const minigame = await shownMinigame(p);
    expect(minigame).toBe(minigameForScore(score));
    if (!playedFirst) expect(minigame).toBe(first);
    await playOrSkip(p, minigame, !playedFirst || !won.has(minigame));
    won.add(minigame);
    playedFirst = true;
    pets++;
    curesOnPet = 0;
    const table = await p.one('operating_table');
    expect(table.shown).toBe(true);
    // The visit after an announcement brings the pet just unlocked.
    if (announced) expect(table.pictures[0]).toBe(`images/pets/pet${announced}.jpg`);
    announced = undefined;
  }
  if (failed) return;

  expect(unknown()).toEqual([]);
  const { errors, requests } = await game.watched();
  const origin = new URL(game.url).origin;
  expect(requests.filter((url) => new URL(url).origin !== origin && !/^(data|blob):/.test(url))).toEqual([]);
  expect(errors).toEqual([]);
}

describe(`the whole cycle in ${TITLE} at a fractional zoom, played from several scores at once`, () => {
  it.concurrent.for(PLAYS)(
    'from a score of %i cures pet after pet as a player who only looks at the screen, dresses them, and wins %s',
    { timeout: 300000 },
    async ([from], { expect }) => {
      const game = await openTab({ width: 1000, height: 620, stored: { [SCORE_KEY]: String(from) } });
      try {
        await play(expect, game, from);
      } catch (error) {
        failed = true;
        throw error;
      } finally {
        await game.close();
      }
    },
  );

  it('has, between the plays, cured all thirteen kinds, won every minigame and shown the announcement', ({ expect }) => {
    if (failed) return;
    expect(PROBLEMS.filter((problem) => !cured.has(problem))).toEqual([]);
    expect([...won].sort()).toEqual(['germ hunt', 'maze', 'memory pairs', 'picture puzzle']);
    expect(announcements).toBeGreaterThanOrEqual(2);
    expect(pets).toBeGreaterThan(3);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { SCORE_KEY } from '../../src/app/score';
import { openGame, waitShown, type GamePage } from './harness';
import { minigameForScore, playOrSkip, shownMinigame, type Minigame } from './minigame-player';
import { near, Player, watchPage } from './player';
import { dress, PROBLEMS, touchAnnouncement, treat, type Problem } from './vet';

/** From 7 the Next scores run 10 (puzzle, after the announcement), 13 (memory), 16 (maze), … 30 (germ hunt). */
const START_SCORE = 7;
/** Problems come at random: about 35 cures bring all thirteen kinds; this many leave one run in hundreds short. */
const MOST_CURES = 100;

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/** The counter, the stored score and the heart meter once the star has reached the counter. */
async function expectScore(p: Player, score: number): Promise<void> {
  await p.until(async () => (await p.one('star_counter')).text.trim() === String(score) || undefined, `the counter to show ${score}`, 8000);
  expect(await p.page.evaluate((key) => localStorage.getItem(key), SCORE_KEY)).toBe(String(score));
  expect((await p.one('star_counter_bg2')).width).toBeCloseTo((score % 10) * 12, 1);
}

describe('the whole cycle in Chromium at a fractional zoom', () => {
  it('cures pet after pet as a player who only looks at the screen, dresses them, and wins every minigame', async () => {
    let watched: ReturnType<typeof watchPage> | undefined;
    game = await openGame({ width: 1000, height: 620, stored: { [SCORE_KEY]: String(START_SCORE) }, beforeLoad: (page) => (watched = watchPage(page)) });
    await waitShown(game.page, 'waitingroom_screen');
    await game.page.waitForFunction(() => getComputedStyle(document.getElementById('waitingroom_screen')!).opacity === '1');
    const p = await Player.at(game.page);
    // 670 / 768 points per pixel, and the spare 106.67 pixels halved and rounded to 53.
    expect(p.zoom).toBeCloseTo(670 / 768, 6);
    expect(p.rzp).toBeCloseTo(53 / (670 / 768), 2);
    await p.tap('start');
    await p.untilShown('waitingroom_screen', false);

    let score = START_SCORE;
    const cured = new Map<Problem, number>();
    const won = new Set<Minigame>();
    let announcements = 0;
    let pets = 1;
    let curesOnPet = 0;
    let announced: string | undefined;
    for (let cures = 0; cured.size < PROBLEMS.length || won.size < 4 || announcements === 0; cures++) {
      expect(cures, `cured so far: ${[...cured].map(([problem, n]) => `${problem} × ${n}`).join(', ')}`).toBeLessThan(MOST_CURES);
      const pet = (await p.one('pet_name_display')).text;
      const problem = await treat(p);
      cured.set(problem, (cured.get(problem) ?? 0) + 1);
      score++;
      curesOnPet++;
      await expectScore(p, score);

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
      await playOrSkip(p, minigame, !won.has(minigame));
      won.add(minigame);
      pets++;
      curesOnPet = 0;
      const table = await p.one('operating_table');
      expect(table.shown).toBe(true);
      // The visit after an announcement brings the pet just unlocked.
      if (announced) expect(table.pictures[0]).toBe(`images/pets/pet${announced}.jpg`);
      announced = undefined;
    }

    expect(pets).toBeGreaterThan(3);
    const origin = new URL(game.url).origin;
    expect(watched!.requests.filter((url) => new URL(url).origin !== origin && !/^(data|blob):/.test(url))).toEqual([]);
    expect(watched!.errors).toEqual([]);
  }, 480000);
});

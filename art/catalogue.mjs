// The one list of every file the game loads: its name, its format and its size.
// The pets come from the clinic's catalogue (kind, name and the anchors that lie
// on the table photo, in stage points); the photo's top-left is at stage (202, 82).

import { workerData } from 'node:worker_threads';

export const PHOTO_ORIGIN = [202, 82];

// [number, kind (1 dog, 0 cat, 2 exotic), name, body box, nose, eye, rheum, leg, bowl], from the game's own
// catalogue; the drawing workers are handed the rows, since they do not load TypeScript.
export const PET_ROWS = workerData?.petRows ?? rowsOf((await import('../src/clinic/pets.ts')).PETS);
const ROWS = PET_ROWS;

function rowsOf(pets) {
  return [...pets.values()].map((pet, i) => [
    i + 1, pet.dog, pet.name,
    [pet.body.left, pet.body.top, pet.body.width, pet.body.height],
    [pet.nose.left, pet.nose.top], [pet.eye.left, pet.eye.top], [pet.rheum.left, pet.rheum.top], [pet.leg.left, pet.leg.top],
    pet.bowl,
  ]);
}

// What each pet is and how it looks. Dogs and cats first, then the exotic ones.
const LOOKS = {
  1: ['dog', { fur: '#e8b04a', belly: '#fbe3b0', ears: 'floppy', ear: '#b8782a' }],
  2: ['cat', { fur: '#a9a9b3', belly: '#e9e9ee', stripes: '#6f6f7c' }],
  3: ['dog', { fur: '#8d99a6', belly: '#f2f2f2', ears: 'pointy', mask: '#f2f2f2' }],
  4: ['cat', { fur: '#f7f1e6', belly: '#ffffff', patches: ['#e58a2e', '#3b3330'] }],
  5: ['dog', { fur: '#fbfbf7', belly: '#ffffff', ears: 'floppy', ear: '#2b2b2b', spots: '#2b2b2b' }],
  6: ['cat', { fur: '#f29a38', belly: '#fde0b8', stripes: '#c4621a' }],
  7: ['dog', { fur: '#33302f', belly: '#c98a4a', ears: 'pointy', mask: '#c98a4a' }],
  8: ['cat', { fur: '#6b6f78', belly: '#a7abb3', grumpy: true }],
  9: ['dog', { fur: '#a8683a', belly: '#ffffff', ears: 'floppy', ear: '#5b3a22', saddle: '#3b2a20' }],
  10: ['cat', { fur: '#f3e6cf', belly: '#fff8ec', points: '#6b4c3b', eyeColour: '#4aa3e8' }],
  11: ['dog', { fur: '#9aa0a6', belly: '#d8dbde', ears: 'fold', beard: '#e4e6e8' }],
  12: ['cat', { fur: '#8e8f96', belly: '#c3c4c9' }],
  13: ['dog', { fur: '#f3e2c7', belly: '#fff3e0', ears: 'floppy', ear: '#e6cfa9', curly: true }],
  14: ['cat', { fur: '#e3b55a', belly: '#f8e3b4', stripes: '#c38c32' }],
  15: ['cat', { fur: '#2e2c2f', belly: '#ffffff', mask: '#ffffff' }],
  16: ['dog', { fur: '#e2c39a', belly: '#f1dcc0', ears: 'fold', ear: '#3a2c25', muzzle: '#3a2c25' }],
  17: ['cat', { fur: '#fbfbfd', belly: '#ffffff', fluffy: true, eyeColour: '#5db7e8' }],
  18: ['dog', { fur: '#c8632e', belly: '#f5c9a2', ears: 'pointy' }],
  19: ['cat', { fur: '#2a2a30', belly: '#3d3d45', eyeColour: '#f4d03f' }],
  20: ['dog', { fur: '#6e4128', belly: '#a06c4c', ears: 'floppy', ear: '#4e2c1a', curly: true }],
  21: ['rabbit', { fur: '#f4efe9', belly: '#ffffff', ear: '#f7b9c4' }],
  22: ['bear', { fur: '#9a6438', belly: '#c99a6b' }],
  23: ['hamster', { fur: '#e9a85b', belly: '#fff1dc' }],
  24: ['duck', { fur: '#ffd83d', belly: '#ffe88a', beak: '#ff8c1a' }],
  25: ['otter', { fur: '#8a5a36', belly: '#d9b48f' }],
  26: ['monkey', { fur: '#7a5232', belly: '#e6c49c' }],
  27: ['guineapig', { fur: '#ffffff', belly: '#ffffff', patches: ['#c8823c', '#4a3426'] }],
  28: ['mouse', { fur: '#b4b4be', belly: '#eeeef2', ear: '#f5b3c0' }],
  29: ['rabbit', { fur: '#a98b72', belly: '#e8dccd', ear: '#c9a78b', lop: true }],
  30: ['fox', { fur: '#ee7d2c', belly: '#ffffff' }],
  31: ['sheep', { fur: '#fbf8f0', belly: '#ffffff', face: '#4a4040' }],
  32: ['koala', { fur: '#9b9ea6', belly: '#e3e4e8' }],
  33: ['panda', { fur: '#fbfbf8', belly: '#fbfbf8', dark: '#262626' }],
  34: ['polarbear', { fur: '#fdfcf6', belly: '#ffffff' }],
  35: ['pig', { fur: '#f7a9ba', belly: '#fbc7d2' }],
  36: ['flamingo', { fur: '#ff7fa8', belly: '#ffa6c2', beak: '#303030' }],
  37: ['seal', { fur: '#8f98a3', belly: '#c7ced6' }],
  38: ['turtle', { fur: '#9ccc4a', belly: '#e9d98a', shell: '#8b5e34' }],
  39: ['lemur', { fur: '#9d9ea3', belly: '#ffffff', dark: '#2d2d2d' }],
  40: ['owl', { fur: '#a06a3c', belly: '#f1d9b5', beak: '#f2a93b' }],
  41: ['penguin', { fur: '#2c3340', belly: '#ffffff', beak: '#ff9b21' }],
  42: ['pony', { fur: '#b06a36', belly: '#d89a68', mane: '#4a2a18' }],
};

const VOICES = {
  dog: 'bark', cat: 'meow', rabbit: 'squeak', bear: 'growl', hamster: 'squeak', duck: 'quack',
  otter: 'chirp', monkey: 'ooh', guineapig: 'squeak', mouse: 'squeak', fox: 'yip', sheep: 'baa',
  koala: 'snort', panda: 'growl', polarbear: 'growl', pig: 'oink', flamingo: 'honk', seal: 'arf',
  turtle: 'blub', lemur: 'chirp', owl: 'hoot', penguin: 'honk', pony: 'neigh',
};

const code3 = (n) => String(n).padStart(3, '0');

export const PETS = ROWS.map(([n, kind, name, body, nose, eye, rheum, leg, bowl]) => {
  const [species, colours] = LOOKS[n];
  const o = PHOTO_ORIGIN;
  const p = (q) => [q[0] - o[0], q[1] - o[1]];
  return {
    n, code: code3(n), kind, name, bowl, species, colours, voice: VOICES[species],
    // stage values as the game has them
    stage: { body, nose, eye, rheum, leg },
    // the same on the photo, in photo pixels
    body: [body[0] - o[0], body[1] - o[1], body[2], body[3]],
    nose: p(nose), eye: p(eye), rheum: p(rheum), leg: p(leg),
  };
});

// Sizes of the pictures laid over the pets.
export const SIZES = { rheum: [40, 80], redeye: [87, 59], bandage: [64, 52], face: [200, 200], photo: [800, 600] };

/** The denser sets drawn beside the 1× pictures, for screens with 2 or 3 device pixels per point. */
export const DENSITIES = [2, 3];

/** Where a picture's set of the given density lies: its own folder, in WebP. */
export function densePath(path, d) {
  return `x${d}/${path.replace(/\.\w+$/, '.webp')}`;
}

/** Whether the stage shows the file as a picture, so that it is drawn for every density. */
export function drawnForEveryDensity(file) {
  // pet 37's JPEG blink is kept for the catalogue's sake; the game shows the PNG one
  return ['ui', 'gift', 'pet'].includes(file.make) && !/_blink\.jpg$/.test(file.path) || file.path === 'images/turn_device.webp';
}

/** Every file of the game: { path, type, w, h, make } where make names the drawing. */
export function catalogue() {
  const files = [];
  const add = (path, w, h, make, arg) => files.push({ path, w, h, make, arg });
  const ui = (name, w, h) => add('images/' + name, w, h, 'ui', name);

  // Start-up, waiting room, score and exit question.
  ui('loading.jpg', 200, 200);
  ui('home_logo.png', 80, 80);
  ui('header_logo.png', 670, 80);
  ui('exit.jpg', 400, 400);
  ui('exitYes.png', 130, 130);
  ui('exitNo.png', 130, 130);
  ui('waitingroom.jpg', 980, 600);
  ui('start.png', 256, 256);
  ui('music_on_icon.jpg', 80, 80);
  ui('music_off_icon.jpg', 80, 80);
  ui('best_vets_mini.jpg', 125, 89);
  ui('best_vets.jpg', 500, 600);
  ui('heart_meter.png', 200, 75);
  ui('heart_bg1.jpg', 120, 19);
  ui('heart_bg2.jpg', 120, 19);

  // The clinic: toolbox, tools and their looks.
  ui('toolbox_background.jpg', 204, 600);
  ui('tool_background.png', 100, 100);
  ui('tool_background_help.png', 100, 100);
  for (const t of ['tissues', 'food', 'sticker', 'toothbrush', 'magnifier', 'tweezers', 'xray', 'bandage', 'eyedrop', 'medicine', 'thermometer', 'ekg']) {
    ui(`tool_${t}_inactive.png`, 100, 100);
  }
  for (const t of ['tissues', 'sticker', 'tweezers', 'bandage', 'eyedrop', 'medicine', 'thermometer']) ui(`tool_${t}_active.png`, 100, 100);
  ui('tool_thermometer_bad.png', 100, 100);
  ui('tool_thermometer_good.png', 100, 100);
  ui('tool_food_active_cat.png', 118, 170);
  ui('tool_food_active_dog.png', 118, 170);
  ui('tool_toothbrush_active.png', 200, 146);
  ui('tool_magnifier_active.png', 280, 200);

  // Problems and what the special tools show.
  for (let i = 1; i <= 6; i++) ui(`problem_dust${i}.png`, 77, 66);
  ui('problem_wound.png', 50, 50);
  ui('problem_nail.png', 50, 50);
  ui('problem_mucus.gif', 40, 80);
  ui('problem_bug.gif', 50, 50);
  ui('problem_redspots.png', 80, 60);
  ui('problem_none.png', 50, 50);
  ui('tooth_good.png', 200, 155);
  ui('tooth_bad1.png', 200, 155);
  ui('tooth_bad2.png', 200, 155);
  ui('bowl_empty.png', 145, 113);
  ui('bowl_full.png', 145, 113);
  ui('ekg_good.gif', 200, 152);
  ui('ekg_bad.gif', 200, 152);

  // Winning, help, gifts, labels.
  ui('star.png', 800, 700);
  ui('balloon.jpg', 500, 400);
  ui('btnHelp.png', 120, 80);
  ui('btnSkip.png', 170, 120);
  ui('fingerHelp.png', 100, 100);
  ui('giftbox_background.jpg', 204, 600);
  ui('cureThePet.png', 500, 120);
  ui('giveAGift.png', 500, 120);
  ui('next.gif', 311, 120);

  // Minigames.
  ui('minigameWin.png', 300, 300);
  ui('findThePairs.png', 500, 120);
  ui('findTheirPlace.png', 500, 120);
  ui('stopTheGerms.png', 430, 120);
  ui('minigame4FindTheExit.png', 430, 120);
  ui('minigame1_background.jpg', 256, 256);
  ui('minigame1_card_background.png', 150, 150);
  ui('minigame1_memory.jpg', 91, 518);
  ui('minigame2_puzzle.jpg', 70, 511);
  ui('minigame3_GermHunt.jpg', 91, 518);
  ui('minigame4_maze.jpg', 91, 518);
  ui('minigame3_syringe.png', 100, 100);
  ui('minigame3_syringe2.png', 100, 100);
  for (let i = 1; i <= 9; i++) ui(`minigame3_germ${i}.gif`, 65, 65);
  ui('imgMazeGrass.jpg', 90, 90);
  ui('imgMazeRock.png', 90, 90);
  ui('imgMazeDog.png', 90, 90);
  ui('imgMazeBone.png', 90, 90);

  // Gift stickers: slot 01 to 12, ten of each; slot 06 is tall.
  for (let s = 1; s <= 12; s++) {
    for (let v = 0; v <= 9; v++) {
      add(`images/gifts/gift${String(s).padStart(2, '0')}${v}.png`, 100, s === 6 ? 250 : 100, 'gift', [s, v]);
    }
  }

  // Pets: one job draws all pictures of a pet.
  for (const pet of PETS) {
    const b = `images/pets/pet${pet.code}`;
    add(`${b}.jpg`, 800, 600, 'pet', pet.n);
    add(`${b}_face.jpg`, SIZES.face[0], SIZES.face[1], 'pet', pet.n);
    add(`${b}_blink.png`, 800, 600, 'pet', pet.n);
    if (pet.n === 37) add(`${b}_blink.jpg`, 800, 600, 'pet', pet.n);
    add(`${b}_rheum.png`, 40, 80, 'pet', pet.n);
    add(`${b}_redeye.png`, 87, 59, 'pet', pet.n);
    add(`${b}_xray.jpg`, 800, 600, 'pet', pet.n);
    add(`${b}_xray_bad.jpg`, 800, 600, 'pet', pet.n);
    add(`${b}_bandage.png`, SIZES.bandage[0], SIZES.bandage[1], 'pet', pet.n);
    add(`audio/pet${pet.code}_sound.mp3`, 0, 0, 'voice', pet.n);
  }

  // The app outside the stage: home-screen icons, the favicon, the picture asking to turn the device.
  const app = (path, w, h, name) => add(path, w, h, 'app', [name, w]);
  app('icons/icon-192.png', 192, 192, 'icon');
  app('icons/icon-512.png', 512, 512, 'icon');
  app('icons/icon-maskable-512.png', 512, 512, 'maskable');
  app('icons/apple-touch-icon.png', 180, 180, 'maskable');
  app('favicon.ico', 48, 48, 'favicon');
  app('images/turn_device.webp', 400, 300, 'turn');

  add('audio/music.mp3', 0, 0, 'sound', 'music');
  add('audio/clap.mp3', 0, 0, 'sound', 'clap');
  add('audio/cat_happy.mp3', 0, 0, 'sound', 'cat_happy');
  // the licence of the SoundFont whose recordings the tune and cheers are played with
  add('audio/MuseScore_General.txt', 0, 0, 'notice', 'soundfont');
  add('font/alba.ttf', 0, 0, 'font', 'alba');
  add('font/OFL.txt', 0, 0, 'font', 'licence');
  return files;
}

// The files the waiting room needs before it can be seen (for the size report).
export const WAITING_ROOM = [
  'images/loading.jpg', 'images/header_logo.png', 'images/waitingroom.jpg', 'images/start.png',
  'images/music_on_icon.jpg', 'images/best_vets_mini.jpg', 'images/best_vets.jpg',
  'images/heart_meter.png', 'images/heart_bg1.jpg', 'images/heart_bg2.jpg', 'images/exit.jpg',
  'images/exitYes.png', 'images/exitNo.png', 'font/alba.ttf', 'audio/music.mp3',
];

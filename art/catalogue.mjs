// The one list of every file the game loads: its name, its format and its size.
// The pets come from the clinic's catalogue (kind, name and the anchors that lie
// on the table photo, in stage points); the photo's top-left is at stage (202, 82).

export const PHOTO_ORIGIN = [202, 82];

// [number, kind (1 dog, 0 cat, 2 exotic), name, body box, nose, eye, rheum, leg, bowl]
const ROWS = [
  [1, 1, "Kiki", [440,340,270,100], [434,300], [466,264], [465,201], [712,449], true],
  [2, 0, "Lulu", [510,440,150,40], [542,425], [529,396], [495,330], [476,481], true],
  [3, 1, "Hero", [430,270,300,70], [405,230], [393,176], [405,220], [481,374], true],
  [4, 0, "Molly", [460,350,100,100], [500,296], [519,278], [454,216], [500,430], false],
  [5, 1, "Dinky", [530,360,150,10], [482,322], [522,307], [417,220], [712,425], true],
  [6, 0, "Tigger", [480,420,130,50], [494,387], [481,361], [549,318], [509,472], true],
  [7, 1, "Bagheera", [520,350,130,50], [449,341], [498,308], [454,333], [679,405], true],
  [8, 0, "Grouchy", [500,380,100,100], [474,361], [492,343], [522,287], [500,468], false],
  [9, 1, "Max", [550,440,150,30], [587,432], [625,376], [577,422], [538,515], true],
  [10, 0, "Bonnie", [550,360,50,110], [616,349], [591,319], [657,237], [622,445], true],
  [11, 1, "Rocky", [530,440,200,50], [581,409], [611,370], [574,396], [529,512], true],
  [12, 0, "Ash", [550,410,100,60], [500,462], [525,441], [457,387], [503,486], true],
  [13, 1, "Charlie", [590,410,60,30], [547,442], [564,398], [539,434], [689,475], true],
  [14, 0, "Simba", [530,410,100,30], [513,406], [498,380], [547,321], [546,475], true],
  [15, 0, "Oreo", [490,410,70,60], [548,365], [568,339], [500,258], [575,471], true],
  [16, 1, "Bella", [420,320,100,70], [453,307], [479,273], [458,299], [679,414], true],
  [17, 0, "Snowball", [500,360,100,100], [566,280], [590,252], [498,197], [507,432], true],
  [18, 1, "Lucy", [530,370,130,100], [481,347], [467,306], [483,336], [531,463], true],
  [19, 0, "Batman", [570,380,100,80], [510,491], [531,454], [507,482], [568,482], false],
  [20, 1, "Bailey", [560,420,140,60], [481,450], [537,409], [475,438], [526,496], true],
  [21, 2, "Bunbun", [535,411,145,100], [458,430], [505,382], [575,312], [630,465], false],
  [22, 2, "Cubby", [572,420,65,90], [504,359], [547,325], [565,310], [680,490], false],
  [23, 2, "Murmur", [580,400,60,90], [497,351], [547,337], [590,323], [677,528], false],
  [24, 2, "Ducky", [670,420,50,60], [600,353], [647,321], [607,310], [705,500], false],
  [25, 2, "Otto", [600,400,150,100], [510,393], [545,375], [514,379], [552,505], false],
  [26, 2, "BooBoo", [550,350,180,150], [654,277], [682,230], [663,243], [695,441], false],
  [27, 2, "Chewy", [700,440,50,70], [839,353], [794,332], [710,339], [732,558], false],
  [28, 2, "Clyde", [560,400,20,40], [580,355], [597,336], [580,349], [621,265], false],
  [29, 2, "Flopsy", [650,430,100,70], [587,430], [632,388], [688,323], [726,477], false],
  [30, 2, "Cleo", [590,240,30,30], [479,228], [508,211], [538,181], [705,385], false],
  [31, 2, "Mitzi", [460,400,300,120], [797,377], [720,310], [609,168], [732,460], false],
  [32, 2, "Koia", [560,400,100,50], [675,336], [721,305], [615,237], [668,435], false],
  [33, 2, "Bamboo", [470,350,250,180], [564,304], [630,224], [565,294], [670,260], false],
  [34, 2, "Polar", [344,399,233,125], [738,367], [674,313], [588,255], [541,458], false],
  [35, 2, "Pinky", [400,254,195,110], [795,453], [719,379], [665,294], [582,489], false],
  [36, 2, "Rosy", [634,234,150,190], [528,399], [592,339], [618,256], [595,448], false],
  [37, 2, "Luna", [457,302,215,47], [838,388], [744,343], [334,560], [447,205], false],
  [38, 2, "Leonardo", [489,285,280,150], [318,310], [331,313], [480,350], [360,495], false],
  [39, 2, "Julien", [636,285,67,207], [741,291], [702,232], [645,190], [734,329], false],
  [40, 2, "Merlin", [471,305,135,126], [626,262], [577,191], [594,566], [475,460], false],
  [41, 2, "Emilio", [513,327,209,85], [748,265], [726,224], [700,208], [464,451], false],
  [42, 2, "Lucky", [450,325,223,66], [832,290], [768,235], [735,164], [285,470], false],
];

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
export const SIZES = { rheum: [40, 80], redeye: [87, 59], bandage: [64, 52], face: [150, 150], photo: [800, 600] };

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
  ui('star.png', 400, 350);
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
    add(`${b}_face.jpg`, 150, 150, 'pet', pet.n);
    add(`${b}_blink.png`, 800, 600, 'pet', pet.n);
    if (pet.n === 37) add(`${b}_blink.jpg`, 800, 600, 'pet', pet.n);
    add(`${b}_rheum.png`, 40, 80, 'pet', pet.n);
    add(`${b}_redeye.png`, 87, 59, 'pet', pet.n);
    add(`${b}_xray.jpg`, 800, 600, 'pet', pet.n);
    add(`${b}_xray_bad.jpg`, 800, 600, 'pet', pet.n);
    add(`${b}_bandage.png`, SIZES.bandage[0], SIZES.bandage[1], 'pet', pet.n);
    add(`audio/pet${pet.code}_sound.mp3`, 0, 0, 'voice', pet.n);
  }

  add('audio/music.mp3', 0, 0, 'sound', 'music');
  add('audio/clap.mp3', 0, 0, 'sound', 'clap');
  add('audio/cat_happy.mp3', 0, 0, 'sound', 'cat_happy');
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

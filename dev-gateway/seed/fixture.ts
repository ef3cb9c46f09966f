// Seed state of the development gateway. Everything here is fixed; only the timestamps are
// taken relative to the moment the gateway starts (or is reset), so the feed looks fresh.

export interface SeedPicture {
  /**
   * Generated pictures and avatars end up in one list, so an id must be unique across both.
   */
  id: string;
  /** Two colours of the generated pattern, "#rrggbb". */
  colors: [string, string];
  pattern: 'stripes' | 'checks' | 'disc';
}

/**
 * Announcements, comments, relations and chats all refer to a customer by id, so renaming one
 * means changing every such reference.
 */
export interface SeedCustomer {
  id: string;
  fullName: string;
  email: string;
  gender: string;
  mobileNumber: string;
  bio: string;
  /**
   * Names an entry of the seed's pictures list, here one of the avatars.
   */
  pictureId: string;
}

/**
 * Links to its author, pictures and likes by id, but to its categories by name.
 */
export interface SeedAnnouncement {
  id: string;
  customerId: string;
  textContent: string;
  pictureIds: string[];
  tags: string[];
  /**
   * These are category names such as 'Pets', not ids such as 'cat-2', so a renamed category has to
   * be renamed in the announcement rows too.
   */
  categories: string[];
  /**
   * In metres: 3000 is a reach of 3 km. The worldWide entries carry 0 instead of a radius.
   */
  publishDistance: number;
  lat: number;
  lon: number;
  /**
   * Counted back from the gateway's start or reset, so a smaller number is a newer entry and a
   * negative one would lie in the future.
   */
  minutesAgo: number;
  likedBy: string[];
  /**
   * Id of the announcement this one responds to. Only the reAnnouncements rows set it.
   */
  targetAnnouncementId?: string;
}

export interface SeedComment {
  id: string;
  announcementId: string;
  customerId: string;
  commentText: string;
  minutesAgo: number;
}

/**
 * The direction matters: `from` sent the request and `to` received it, so swapping them seeds a
 * different relation.
 */
export interface SeedRequest {
  from: string;
  to: string;
  minutesAgo: number;
}

/** A generated voice file: one tone per note, 0 Hz for a rest. */
export interface SeedVoice {
  id: string;
  /**
   * Length times noteSeconds gives the playing time: four notes of 0.5 s make 2 s, six of 0.4 s
   * make 2.4 s.
   */
  notesHz: number[];
  noteSeconds: number;
}

/** One message of a seeded chat; it carries exactly one of text, picture and voice. */
export interface SeedChatMessage {
  from: string;
  minutesAgo: number;
  /**
   * Within each chat below the status never rises from an older message to a newer one;
   * chat-daniel, for example, runs 1, 1, 0.
   */
  status: 0 | 1 | 2;
  /**
   * This field and the two below are all optional to the compiler, so the rule of exactly one is
   * kept by hand when a message is added.
   */
  text?: string;
  pictureId?: string;
  voiceId?: string;
}

/**
 * Every message's `from` is one of the two members. Messages are listed oldest first, and the
 * chat's own minutesAgo is larger than that of its first message, so the chat exists before anyone
 * writes in it.
 */
export interface SeedChat {
  id: string;
  members: [string, string];
  minutesAgo: number;
  messages: SeedChatMessage[];
}

/**
 * A set of flat lists joined by ids, with no nesting except a chat's messages. The compiler sees
 * the ids as plain strings, so a mistyped reference goes unnoticed until something looks it up.
 */
export interface Seed {
  defaultPosition: { lat: number; lon: number; country: string };
  categories: { id: string; name: string }[];
  pictures: SeedPicture[];
  customers: SeedCustomer[];
  friendships: [string, string][];
  requests: SeedRequest[];
  blocks: { from: string; to: string }[];
  announcements: SeedAnnouncement[];
  comments: SeedComment[];
  documents: { id: string; title: string }[];
  voices: SeedVoice[];
  chats: SeedChat[];
}

/**
 * Anchor of the default position, the near announcements, the re-announcements and one worldWide
 * entry; changing it moves them together and keeps their distances in degrees.
 */
const BERLIN = { lat: 52.52, lon: 13.405 };

/**
 * The re-announcement and comment rows spell this id out as 'usr-demo', so a new value has to be
 * put there as well.
 */
export const DEMO_CUSTOMER_ID = 'usr-demo';
export const DEMO_MOBILE_NUMBER = '+15550100001';

/**
 * Ids follow the position: 'Lost & found' becomes cat-1 and 'Neighbourhood' cat-9. A name added in
 * the middle renumbers those after it, so new ones belong at the end.
 */
const categories = [
  'Lost & found',
  'Pets',
  'Help needed',
  'Free stuff',
  'Events',
  'Rides',
  'Housing',
  'Jobs',
  'Neighbourhood',
].map((name, index) => ({ id: `cat-${index + 1}`, name }));

/**
 * Six colour pairs against three patterns: as 6 is a multiple of 3, each pair always meets the
 * same pattern, and seedpic07 repeats the colours and pattern of seedpic01.
 */
const palette: [string, string][] = [
  ['#e76f51', '#f4a261'],
  ['#2a9d8f', '#e9c46a'],
  ['#264653', '#8ab17d'],
  ['#6d597a', '#eaac8b'],
  ['#1d3557', '#a8dadc'],
  ['#bc4749', '#f2e8cf'],
];
const patterns: SeedPicture['pattern'][] = ['stripes', 'checks', 'disc'];

/**
 * Ids run from seedpic01 to seedpic24. The chats name seedpic02, seedpic07 and seedpic12 directly,
 * so the list must keep at least twelve entries.
 */
const pictures: SeedPicture[] = Array.from({ length: 24 }, (_, index) => ({
  id: `seedpic${String(index + 1).padStart(2, '0')}`,
  colors: palette[index % palette.length],
  pattern: patterns[index % patterns.length],
}));

/**
 * The palette is entered at the fourth pair, so avatar1 gets '#6d597a' and avatar4 wraps round to
 * the first pair.
 */
const avatars: SeedPicture[] = Array.from({ length: 6 }, (_, index) => ({
  id: `avatar${index + 1}`,
  colors: palette[(index + 3) % palette.length],
  pattern: 'disc',
}));

/**
 * The order counts: announcements and comments pick their authors by position, so moving or
 * inserting a customer reassigns most of them.
 */
const customers: SeedCustomer[] = [
  {
    id: DEMO_CUSTOMER_ID,
    fullName: 'Dana Demo',
    email: 'dana@example.test',
    gender: '',
    mobileNumber: DEMO_MOBILE_NUMBER,
    bio: 'Trying out Velmora around Mitte.',
    pictureId: 'avatar1',
  },
  {
    id: 'usr-ben',
    fullName: 'Ben Okafor',
    email: 'ben@example.test',
    gender: '',
    mobileNumber: '+15550100002',
    bio: 'Cyclist, fixes bikes for free on Saturdays.',
    pictureId: 'avatar2',
  },
  {
    id: 'usr-chloe',
    fullName: 'Chloé Martin',
    email: 'chloe@example.test',
    gender: '',
    mobileNumber: '+15550100003',
    bio: 'Dog walker and plant sitter.',
    pictureId: 'avatar3',
  },
  {
    id: 'usr-daniel',
    fullName: 'Daniel Weiß',
    email: 'daniel@example.test',
    gender: '',
    mobileNumber: '+15550100004',
    bio: 'Runs the Thursday repair café.',
    pictureId: 'avatar4',
  },
  {
    id: 'usr-emre',
    fullName: 'Emre Yılmaz',
    email: 'emre@example.test',
    gender: '',
    mobileNumber: '+15550100005',
    bio: 'Student, always looking for a ride south.',
    pictureId: 'avatar5',
  },
  {
    id: 'usr-fatima',
    fullName: 'Fatima Rahimi',
    email: 'fatima@example.test',
    gender: '',
    mobileNumber: '+15550100006',
    bio: 'سلام! I organise the neighbourhood book swap.',
    pictureId: 'avatar6',
  },
];

/**
 * Position 0 is the demo user and 5 is usr-fatima; the index arithmetic below wraps round this
 * list.
 */
const authors = customers.map((customer) => customer.id);

/**
 * Each row holds text, tags and category names. Row n pairs with row n of nearOffsets and becomes
 * ann-n, so the two lists must stay equally long. There are 26 rows, and the later groups start
 * their ids at 27, 32 and 36; another row here means shifting those starts and every id that
 * refers to them. A row added at the end would also take over the short 3 km reach.
 */
const nearTexts: [string, string[], string[]][] = [
  [
    'Lost a grey cat near Rosenthaler Platz, answers to Miso.',
    ['cat', 'lost'],
    ['Lost & found', 'Pets'],
  ],
  ['Found a set of keys with a red tag on Torstraße.', ['keys', 'found'], ['Lost & found']],
  ['Need help carrying a sofa to the 4th floor on Saturday.', ['moving', 'help'], ['Help needed']],
  ['Giving away a working desk lamp, pick up today.', ['free', 'lamp'], ['Free stuff']],
  [
    'Street party on Auguststraße this Sunday from 2 pm!',
    ['party', 'music'],
    ['Events', 'Neighbourhood'],
  ],
  ['Driving to Leipzig on Friday, two seats free.', ['ride', 'leipzig'], ['Rides']],
  ['Room free in a shared flat from next month, quiet house.', ['room', 'flat'], ['Housing']],
  ['Bakery looking for weekend help, early mornings.', ['job', 'bakery'], ['Jobs']],
  ['Who else hears the bells at 6? Nice or annoying?', ['bells'], ['Neighbourhood']],
  [
    'Dog sitter needed for a friendly beagle next week.',
    ['dog', 'sitter'],
    ['Pets', 'Help needed'],
  ],
  ['Box of children’s books to give away, ages 4 to 8.', ['books', 'kids', 'free'], ['Free stuff']],
  ['Repair café Thursday: bring your broken toaster.', ['repair', 'cafe'], ['Events']],
  [
    'Red bike stolen from the courtyard, please keep an eye out.',
    ['bike', 'stolen'],
    ['Lost & found'],
  ],
  ['Looking for someone to water plants for two weeks.', ['plants'], ['Help needed']],
  ['Free moving boxes, about 20, sturdy ones.', ['boxes', 'moving'], ['Free stuff']],
  ['Yoga in the park every morning at 7, all welcome.', ['yoga', 'park'], ['Events']],
  ['Ride to Hamburg wanted on Monday, will share fuel.', ['ride', 'hamburg'], ['Rides']],
  ['Sublet for August, one room with balcony.', ['sublet'], ['Housing']],
  ['Café needs a barista three days a week.', ['barista', 'job'], ['Jobs']],
  ['New bench by the playground, thank you to whoever did it!', ['thanks'], ['Neighbourhood']],
  [
    'Found a child’s scarf, blue with stars, at the tram stop.',
    ['scarf', 'found'],
    ['Lost & found'],
  ],
  [
    'Parrot escaped! Green, very loud, likes sunflower seeds.',
    ['parrot', 'lost'],
    ['Pets', 'Lost & found'],
  ],
  ['Help with German paperwork offered, free of charge.', ['help', 'paperwork'], ['Help needed']],
  ['Old piano free to a good home, you carry.', ['piano', 'free'], ['Free stuff']],
  ['Open-air cinema on the roof, Friday 9 pm.', ['cinema'], ['Events']],
  ['Daily ride to Potsdam at 8, one seat left.', ['ride', 'potsdam'], ['Rides']],
];

// Offsets in degrees from the default position; about 0.009 degrees of latitude per km.
const nearOffsets: [number, number][] = [
  [0.004, 0.002],
  [-0.006, 0.01],
  [0.012, -0.004],
  [0.002, -0.015],
  [-0.02, 0.008],
  [0.03, 0.02],
  [-0.011, -0.022],
  [0.008, 0.03],
  [0.001, 0.001],
  [-0.035, 0.01],
  [0.05, -0.02],
  [0.015, 0.015],
  [-0.003, 0.006],
  [0.022, -0.03],
  [-0.045, -0.012],
  [0.009, 0.044],
  [0.06, 0.05],
  [-0.07, 0.02],
  [0.018, -0.05],
  [-0.002, -0.003],
  [0.027, 0.009],
  [-0.013, 0.035],
  [0.04, -0.06],
  [-0.055, -0.04],
  [0.006, -0.008],
  [0.1, 0.1],
];

/**
 * Everything not in the tables is derived from the index, so each start gives the same feed.
 * ann-01 belongs to usr-ben and is 15 minutes old; ann-06 wraps round to the demo user; ann-26 is
 * 15 + 25 * 95 = 2390 minutes old.
 */
const nearAnnouncements: SeedAnnouncement[] = nearTexts.map(([textContent, tags, cats], index) => {
  // A text without an offset row would throw here while the module loads, as undefined cannot be
  // destructured.
  const [dLat, dLon] = nearOffsets[index];
  // Every fourth entry has no picture and the others one to three: indexes 0 to 4 give 0, 2, 3, 1,
  // 0. Pictures are taken seven apart, so index 2 gets seedpic03, seedpic10 and seedpic17, and no
  // announcement shows one twice.
  const pictureCount = index % 4 === 0 ? 0 : (index % 3) + 1;
  return {
    id: `ann-${String(index + 1).padStart(2, '0')}`,
    customerId: authors[(index + 1) % authors.length],
    textContent,
    pictureIds: Array.from(
      { length: pictureCount },
      (_, picture) => pictures[(index + picture * 7) % pictures.length].id,
    ),
    tags,
    categories: cats,
    // The last one (about 13 km out) only reaches 3 km, so the default position misses it.
    publishDistance: index === nearTexts.length - 1 ? 3000 : (10 + (index % 3) * 10) * 1000,
    lat: BERLIN.lat + dLat,
    lon: BERLIN.lon + dLon,
    minutesAgo: 15 + index * 95,
    likedBy: authors.filter((_, author) => (index + author) % 3 === 0),
  };
});

/**
 * The rows mix strings, arrays and numbers, so the compiler loses the column types and the casts
 * below restore them; a swapped column would not be reported. Ids run from ann-27 to ann-31. Likes
 * grow with the index, from one on ann-27 to five on ann-31, and the even indexes carry one
 * picture each.
 */
const worldWide: SeedAnnouncement[] = [
  [
    'Anyone know a good app to learn Persian? Asking for a friend.',
    ['language'],
    ['Help needed'],
    35.6892,
    51.389,
  ],
  [
    'Volunteers wanted for the global clean-up day, join from anywhere.',
    ['cleanup', 'volunteer'],
    ['Events'],
    48.8566,
    2.3522,
  ],
  [
    'Sharing my sourdough starter recipe, ask in the comments!',
    ['bread', 'recipe'],
    ['Free stuff'],
    BERLIN.lat + 0.01,
    BERLIN.lon,
  ],
  [
    'Remote job: translator English to Turkish, part time.',
    ['remote', 'job'],
    ['Jobs'],
    41.0082,
    28.9784,
  ],
  [
    'Lost my wedding ring on a flight to Tokyo, any help appreciated.',
    ['ring', 'lost'],
    ['Lost & found'],
    35.6762,
    139.6503,
  ],
].map(([textContent, tags, cats, lat, lon], index) => ({
  id: `ann-${27 + index}`,
  customerId: authors[(index + 2) % authors.length],
  textContent: textContent as string,
  pictureIds: index % 2 === 0 ? [pictures[(index * 5) % pictures.length].id] : [],
  tags: tags as string[],
  categories: cats as string[],
  publishDistance: 0,
  lat: lat as number,
  lon: lon as number,
  minutesAgo: 40 + index * 300,
  likedBy: authors.filter((_, author) => author <= index),
}));

/**
 * Ids run from ann-32 to ann-35. The cities lie well over 100 km from Berlin while the reach is 30
 * km, so the default position is outside all of them. Nobody likes these entries, and each has
 * exactly one picture, from seedpic02 to seedpic11 in steps of three.
 */
const farAway: SeedAnnouncement[] = [
  ['Flat share in Munich, near the English Garden.', ['munich'], ['Housing'], 48.1351, 11.582],
  [
    'Lost umbrella in a Paris café, black with a wooden handle.',
    ['umbrella'],
    ['Lost & found'],
    48.8566,
    2.3522,
  ],
  ['Ride from Istanbul to Ankara on Sunday.', ['ride'], ['Rides'], 41.0082, 28.9784],
  ['Kittens looking for homes in Hamburg.', ['kittens'], ['Pets'], 53.5511, 9.9937],
].map(([textContent, tags, cats, lat, lon], index) => ({
  id: `ann-${32 + index}`,
  customerId: authors[(index + 3) % authors.length],
  textContent: textContent as string,
  pictureIds: [pictures[(index * 3 + 1) % pictures.length].id],
  tags: tags as string[],
  categories: cats as string[],
  publishDistance: 30000,
  lat: lat as number,
  lon: lon as number,
  minutesAgo: 120 + index * 60,
  likedBy: [],
}));

/**
 * Each row is target id, text and author id. The ages, 5 to 285 minutes, keep every entry newer
 * than its target: ann-40 is 285 minutes old and ann-28 is 340. The last row gets distance 0 like
 * its worldWide target, and the others reach 20 km.
 */
const reAnnouncements: SeedAnnouncement[] = [
  ['ann-01', 'Please share, Miso is my neighbour’s cat!', 'usr-demo'],
  ['ann-03', 'I can help for an hour, who else?', 'usr-ben'],
  ['ann-05', 'See you there, bringing cake.', 'usr-fatima'],
  ['ann-13', 'Same thing happened to me last month.', 'usr-daniel'],
  ['ann-28', 'Count me in from Berlin.', 'usr-chloe'],
].map(([targetAnnouncementId, textContent, customerId], index) => ({
  id: `ann-${36 + index}`,
  customerId,
  textContent,
  pictureIds: [],
  tags: [],
  categories: [],
  publishDistance: index === 4 ? 0 : 20000,
  lat: BERLIN.lat + 0.003 * index,
  lon: BERLIN.lon - 0.002 * index,
  minutesAgo: 5 + index * 70,
  likedBy: index % 2 === 0 ? ['usr-ben'] : [],
  targetAnnouncementId,
}));

/**
 * All of these go to ann-01, oldest first. They read as one conversation, so their order matters.
 */
const commentTexts = [
  'I saw a grey cat near the bakery this morning!',
  'Sharing with my building group.',
  'Hope you find her soon.',
  'Is she chipped?',
  'Check the courtyards on Weinbergsweg.',
  'Put up posters at the U-Bahn, it worked for us.',
  'I will keep an eye out on my way home.',
  'Any news?',
  'The animal shelter in Lichtenberg takes calls.',
  'Poor Miso, fingers crossed.',
  'Try leaving her blanket outside the door.',
  'Found! She was in the basement next door.',
];

/**
 * The first group counts down from 14 minutes to 3, which keeps it after ann-01 at 15 minutes; a
 * sixteenth text would get -1 and land in the future. Ids continue across the groups, from cmt-001
 * to cmt-012 and then cmt-013 to cmt-018, so adding a text shifts the ids of the second group.
 */
const comments: SeedComment[] = [
  ...commentTexts.map((commentText, index) => ({
    id: `cmt-${String(index + 1).padStart(3, '0')}`,
    announcementId: 'ann-01',
    customerId: authors[(index + 2) % authors.length],
    commentText,
    minutesAgo: 14 - index,
  })),
  ...[
    ['ann-03', 'usr-emre', 'I can come at 10.'],
    ['ann-05', 'usr-demo', 'Can I bring my kids?'],
    ['ann-05', 'usr-chloe', 'Of course, everyone is welcome!'],
    ['ann-07', 'usr-ben', 'Is it still free?'],
    ['ann-28', 'usr-fatima', 'Which city are you in?'],
    ['ann-36', 'usr-chloe', 'Thanks for sharing.'],
  ].map(([announcementId, customerId, commentText], index) => ({
    id: `cmt-${String(commentTexts.length + index + 1).padStart(3, '0')}`,
    announcementId,
    customerId,
    commentText,
    minutesAgo: 3 + index,
  })),
];

/**
 * The chats refer to both ids, and seedvoice01 is used in two of them. The second voice has a rest
 * as its second note.
 */
const voices: SeedVoice[] = [
  { id: 'seedvoice01', notesHz: [523.25, 659.25, 783.99, 1046.5], noteSeconds: 0.5 },
  { id: 'seedvoice02', notesHz: [392, 0, 392, 440, 493.88, 523.25], noteSeconds: 0.4 },
];

// The demo user has a read chat, one with unread messages and one more; the last chat is
// between two other users and never shows up for the demo user.
const chats: SeedChat[] = [
  {
    id: 'chat-ben',
    members: [DEMO_CUSTOMER_ID, 'usr-ben'],
    minutesAgo: 3000,
    messages: [
      { from: 'usr-ben', minutesAgo: 2900, status: 2, text: 'Hi Dana! Is your bike still noisy?' },
      { from: DEMO_CUSTOMER_ID, minutesAgo: 2890, status: 2, text: 'Yes, the back wheel clicks.' },
      { from: 'usr-ben', minutesAgo: 2880, status: 2, pictureId: 'seedpic07' },
      { from: 'usr-ben', minutesAgo: 2879, status: 2, text: 'Like this one? Bring it Saturday.' },
      { from: DEMO_CUSTOMER_ID, minutesAgo: 2870, status: 2, voiceId: 'seedvoice01' },
      { from: 'usr-ben', minutesAgo: 60, status: 2, voiceId: 'seedvoice02' },
      { from: DEMO_CUSTOMER_ID, minutesAgo: 55, status: 1, text: 'Great, see you at 10!' },
    ],
  },
  {
    id: 'chat-daniel',
    members: ['usr-daniel', DEMO_CUSTOMER_ID],
    minutesAgo: 45,
    messages: [
      { from: 'usr-daniel', minutesAgo: 40, status: 1, text: 'Hi Dana, I saw your lamp post.' },
      {
        from: 'usr-daniel',
        minutesAgo: 35,
        status: 1,
        text: 'Could you bring it to the repair café on Thursday?',
      },
      { from: 'usr-daniel', minutesAgo: 34, status: 0, pictureId: 'seedpic12' },
    ],
  },
  {
    id: 'chat-fatima',
    members: [DEMO_CUSTOMER_ID, 'usr-fatima'],
    minutesAgo: 1600,
    messages: [
      {
        from: DEMO_CUSTOMER_ID,
        minutesAgo: 1500,
        status: 2,
        text: 'Hello Fatima, is the book swap on this month?',
      },
      {
        from: 'usr-fatima',
        minutesAgo: 1490,
        status: 2,
        text: 'Yes! Sunday at 3, bring two books.',
      },
      { from: DEMO_CUSTOMER_ID, minutesAgo: 1480, status: 2, pictureId: 'seedpic02' },
      { from: 'usr-fatima', minutesAgo: 1470, status: 2, voiceId: 'seedvoice01' },
    ],
  },
  {
    id: 'chat-chloe-fatima',
    members: ['usr-chloe', 'usr-fatima'],
    minutesAgo: 500,
    messages: [{ from: 'usr-chloe', minutesAgo: 400, status: 0, text: 'Tea on Friday?' }],
  },
];

/**
 * Joins the lists into the one exported object. Announcements stand in id order, not by age:
 * ann-36 is 5 minutes old but comes after ann-01 at 15, so a reader that wants the newest first
 * has to sort.
 */
export const seed: Seed = {
  defaultPosition: { ...BERLIN, country: 'Germany' },
  categories,
  pictures: [...pictures, ...avatars],
  customers,
  // Relations of the demo user cover every relation state.
  friendships: [
    [DEMO_CUSTOMER_ID, 'usr-ben'],
    ['usr-chloe', 'usr-fatima'],
  ],
  requests: [
    { from: DEMO_CUSTOMER_ID, to: 'usr-chloe', minutesAgo: 90 },
    { from: 'usr-daniel', to: DEMO_CUSTOMER_ID, minutesAgo: 30 },
    { from: 'usr-fatima', to: 'usr-ben', minutesAgo: 200 },
    { from: 'usr-emre', to: 'usr-daniel', minutesAgo: 400 },
  ],
  blocks: [{ from: DEMO_CUSTOMER_ID, to: 'usr-emre' }],
  announcements: [...nearAnnouncements, ...worldWide, ...farAway, ...reAnnouncements],
  comments,
  documents: [
    { id: 'pdclar01', title: 'Clarification on the processing of personal data' },
    { id: 'privpl02', title: 'Privacy policy' },
    { id: 'usragr03', title: 'User agreement' },
  ],
  voices,
  chats,
};

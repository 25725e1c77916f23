/** One stored chat message; "fileUrl" is a path on the stand-in or an absolute address. */
export interface StandinChatMessage {
  _id: string;
  senderId: string;
  receiverId: string;
  message: string;
  type: string;
  fileUrl: string | null;
  requestId: string | null;
  createdAt: string;
}

export interface StandinConversation {
  _id: string;
  customerId: string;
  partnerId: string;
  requestId: string | null;
  isArchived: boolean;
  messages: StandinChatMessage[];
}

/**
 * India is 5 hours 30 minutes ahead of UTC, 5 × 60 + 30, and has no daylight saving, so a constant
 * is enough.
 */
const IST_OFFSET_MINUTES = 330;

/** A moment `daysAgo` days before today (as Bengaluru counts days) at hh:mm there, as ISO text. */
function istTime(now: Date, daysAgo: number, hour: number, minute: number): string {
  // Moves the instant forward so that the UTC getters read the Indian calendar day, whatever time
  // zone the machine runs in.
  const ist = new Date(now.getTime() + IST_OFFSET_MINUTES * 60_000);
  // `Date.UTC` accepts days below 1 and rolls back: 1 March minus 2 days is day -1, which is 27
  // February in a common year.
  const utc = Date.UTC(ist.getUTCFullYear(), ist.getUTCMonth(), ist.getUTCDate() - daysAgo, hour, minute);
  // Takes the offset off again to get the true instant: 11:05 in India is stored as 05:35 UTC.
  return new Date(utc - IST_OFFSET_MINUTES * 60_000).toISOString();
}

/**
 * Shared by all calls of `recordId` and counted up from 0 in each process.
 */
let made = 0;

/** A 24-character hexadecimal id, as the backend's record ids are. */
export function recordId(): string {
  made += 1;
  // The clock gives 11 hexadecimal digits and the counter at least 6, then zeros in front fill up
  // to 24. Two ids made in the same millisecond still differ through the counter.
  return (Date.now().toString(16) + made.toString(16).padStart(6, '0')).padStart(24, '0').slice(-24);
}

type Line = [from: 'customer' | 'partner', at: string, text: string, picture?: string];

function conversation(
  id: string,
  customerId: string,
  partnerId: string,
  requestId: string,
  isArchived: boolean,
  lines: Line[],
): StandinConversation {
  // Message ids count from 1, as in 'conv_asha_kitchen_m1'. The lines keep their given order and
  // are not sorted by time, so they must be written oldest first. A picture, when present, also
  // decides the type.
  const messages = lines.map(([from, createdAt, message, picture], index) => ({
    _id: `${id}_m${index + 1}`,
    senderId: from === 'customer' ? customerId : partnerId,
    receiverId: from === 'customer' ? partnerId : customerId,
    message,
    type: picture ? 'IMAGE' : 'TEXT',
    fileUrl: picture ?? null,
    requestId,
    createdAt,
  }));
  return { _id: id, customerId, partnerId, requestId, isArchived, messages };
}

/** Asha's chats: the kitchen request's partner, a sofa cleaning under way, a finished balcony job. */
export function seedConversations(now: Date = new Date()): StandinConversation[] {
  // Stays the latest message of the kitchen chat at any hour: just after midnight it falls at
  // about 23:35 the day before, still later than the 19:50 line.
  const recent = new Date(now.getTime() - 25 * 60_000).toISOString();
  // The times all derive from one `now`, so passing a fixed date makes the seed repeatable.
  return [
    conversation('conv_asha_kitchen', 'u_asha', 'p_blr_indiranagar', 'qr_asha_kitchen', false, [
      [
        'partner',
        istTime(now, 2, 11, 5),
        'Namaste Asha ji, thank you for accepting our quotation for the kitchen deep clean. Could you share a photo of the chimney and the tiles behind the hob?',
      ],
      ['customer', istTime(now, 2, 11, 20), 'Sure, I will send it in the evening.'],
      [
        'customer',
        istTime(now, 1, 19, 42),
        'This is the hob and chimney area',
        '/chat/media/kitchen-hob.svg',
      ],
      [
        'partner',
        istTime(now, 1, 19, 50),
        'Thanks! The grease is moderate. Our team will bring the degreaser kit at no extra charge.',
      ],
      ['partner', recent, 'Is Saturday 10 AM fine for the visit? Two technicians, about 4 hours.'],
    ]),
    conversation('conv_asha_sofa', 'u_asha', 'p_blr_koramangala', 'qr_asha_sofa', false, [
      [
        'partner',
        istTime(now, 3, 16, 10),
        'We can shampoo the 5-seater sofa and the six dining chairs together for ₹2,400.',
      ],
      ['customer', istTime(now, 3, 16, 32), 'Please include the living room rug as well.'],
      ['partner', istTime(now, 3, 17, 5), 'Done, ₹2,900 all inclusive. Drying takes about 6 hours.'],
    ]),
    conversation('conv_asha_balcony', 'u_asha', 'p_blr_malleshwaram', 'qr_asha_balcony', true, [
      ['partner', istTime(now, 14, 9, 30), 'Our painters will reach by 9:30 AM with the weatherproof paint.'],
      ['customer', istTime(now, 12, 18, 15), 'The balcony looks lovely. Payment done.'],
      ['partner', istTime(now, 12, 18, 40), 'Work completed. Thank you for choosing Sampige Services!'],
    ]),
  ];
}

/** The picture the seeded kitchen message shows: a hob under a chimney on a tiled wall. */
export function chatPicture(name: string): string | null {
  // The name has to equal the last part of the path in the seeded kitchen message, ending
  // included.
  if (name !== 'kitchen-hob.svg') return null;
  // Forty tiles make 8 columns of 50 and 5 rows of 40, covering 400×200. Tile 11 lands in column
  // 3, row 1, at x=150 and y=40.
  const tiles = Array.from({ length: 40 }, (_, i) => {
    const x = (i % 8) * 50;
    const y = Math.floor(i / 8) * 40;
    // The tile is 2 units smaller than its cell and set in by 1, so the background shows through
    // as grout.
    return `<rect x="${x + 1}" y="${y + 1}" width="48" height="38" fill="#f3efe6" stroke="#d8d0bf"/>`;
  }).join('');
  // The wall comes first and the chimney and hob later, because later shapes cover earlier ones.
  // The counter starts at y=200, where the tiles end.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300"><rect width="400" height="300" fill="#e9e2d2"/>${tiles}<path d="M140 0h120v70l40 50H100l40-50z" fill="#9aa3ad"/><rect x="100" y="118" width="200" height="8" fill="#6f7780"/><rect x="40" y="200" width="320" height="100" fill="#5b4636"/><rect x="80" y="185" width="240" height="22" rx="4" fill="#2b2b2b"/><circle cx="140" cy="196" r="14" fill="#444" stroke="#888" stroke-width="3"/><circle cx="200" cy="196" r="14" fill="#444" stroke="#888" stroke-width="3"/><circle cx="260" cy="196" r="14" fill="#444" stroke="#888" stroke-width="3"/></svg>`;
}

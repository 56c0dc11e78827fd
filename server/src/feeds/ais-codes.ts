/**
 * Turns numeric AIS codes into display text. A navigational status is looked up by its position in
 * an array, so the blank entries must stay: without the one at 13, code 14 would lose its text.
 * Ship types use two tables, one for exact codes and one for groups of ten. Codes without a text
 * give an empty string, so callers need no null check.
 */
const NAVIGATIONAL_STATUS = [
  'Under way using engine',
  'At anchor',
  'Not under command',
  'Restricted manoeuvrability',
  'Constrained by her draught',
  'Moored',
  'Aground',
  'Engaged in fishing',
  'Under way sailing',
  'Reserved for high-speed craft',
  'Reserved for wing-in-ground craft',
  'Towing astern',
  'Pushing ahead or towing alongside',
  '',
  'AIS-SART active',
  '',
];

/** The text of a navigational status code; "" for "not defined" and unknown codes. */
export function navigationalStatusText(code: number | null): string {
  return code === null ? '' : (NAVIGATIONAL_STATUS[code] ?? '');
}

const SPECIAL_TYPES: Record<number, string> = {
  30: 'Fishing',
  31: 'Towing',
  32: 'Towing, large',
  33: 'Dredging or underwater operations',
  34: 'Diving operations',
  35: 'Military operations',
  36: 'Sailing',
  37: 'Pleasure craft',
  50: 'Pilot vessel',
  51: 'Search and rescue vessel',
  52: 'Tug',
  53: 'Port tender',
  54: 'Anti-pollution vessel',
  55: 'Law enforcement',
  56: 'Local vessel',
  57: 'Local vessel',
  58: 'Medical transport',
  59: 'Non-combatant ship',
};

/**
 * Keyed by the code divided by ten and rounded down.
 */
const TYPE_DECADES: Record<number, string> = {
  2: 'Wing in ground',
  4: 'High-speed craft',
  6: 'Passenger',
  7: 'Cargo',
  8: 'Tanker',
  9: 'Other',
};

/** The text of a ship-and-cargo type code; "" when not available or reserved. */
export function shipTypeText(code: number | null): string {
  if (code === null) return '';
  // The exact code wins over its group: 52 gives "Tug". 84 has no exact entry, so floor(84 / 10) =
  // 8 gives "Tanker"; 38 leads to group 3, which has no entry, and gives "".
  return SPECIAL_TYPES[code] ?? TYPE_DECADES[Math.floor(code / 10)] ?? '';
}

/** A rotation holds at most this many calls; adding one more raises `MaxPortOverException`. */
export const MAX_PORT_ROW_COUNT = 21;

/** Secure-store key of the sign-in kind ("true" after a single sign-on), a shared entry. */
export const IS_SSO_SIGN_IN_KEY = 'isSSOSignIn';

export interface MarkerPicture {
  /** Asset path "images/" + name + ".png". */
  readonly name: string;
  /** Width in pixels the picture is decoded at. */
  readonly width: number;
}

export const RP_MARKER_PICTURE: MarkerPicture = { name: 'ic_rp_marker', width: 55 };
export const ARROWHEAD_PICTURE: MarkerPicture = { name: 'arrowhead', width: 50 };
export const TYPHOON_MARKER_PICTURES: readonly MarkerPicture[] = [
  { name: 'tp_pass_small_left', width: 25 },
  { name: 'tp_pass_small_right', width: 25 },
  { name: 'tp_rem_big_left', width: 75 },
  { name: 'tp_rem_big_right', width: 75 },
  { name: 'tp_rem_small_left', width: 25 },
  { name: 'tp_rem_small_right', width: 25 },
];

export function markerPicturePath(picture: MarkerPicture): string {
  return `images/${picture.name}.png`;
}

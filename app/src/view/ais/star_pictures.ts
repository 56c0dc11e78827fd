/** The shipped star pictures: filled for a starred vessel, outlined otherwise. */
export const STAR_FULL_PICTURE = `${import.meta.env.BASE_URL}images/kid_star_full.svg`;
export const STAR_PICTURE = `${import.meta.env.BASE_URL}images/kid_star.svg`;

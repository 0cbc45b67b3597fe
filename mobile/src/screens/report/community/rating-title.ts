/** The form's title for the chosen stars. */
export const ratingTitleKey = (stars: number | null): string =>
  stars != null && stars >= 1 && stars <= 5 ? `r${stars}_title` : 'rating_title_not_rate';

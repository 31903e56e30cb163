/** A remote picture as the carousel and the image slider take it. */
export interface NewsImageSource {
  uri: string;
}

/** One news item as the news pages and the news card show it. */
export interface NewsViewModel {
  id: number;
  title: string;
  /** The body as the server sends it: markup for the HTML display only. */
  text: string;
  /** The publication day, "05 марта 2025". */
  dateString: string;
  /** The first title picture; the card draws a placeholder without one. */
  titleImageUrl?: string;
  /** Every other picture, in the record's order, for the page's carousel. */
  carouselImageUrls: NewsImageSource[];
}

import type { CarouselImage } from '@/shared/ui/stubs';

/** A picture's address (`{ uri }`) or one of the application's own pictures. */
export type SliderImage = CarouselImage;

/** The route "images-slider": the carousel's pictures and the tapped one. */
export interface ImagesSliderParams {
  images: SliderImage[];
  /** From 0. */
  initialIndex: number;
}

/** The routes "pdf-viewer" and "web-view". */
export interface ViewerParams {
  url: string;
  /** The header title; empty when not given. */
  title?: string;
}

/** What a screen of these routes reads; the navigation hands it in. */
export interface RouteScreenProps<Params> {
  route: { params: Params };
}

/*
 * Unpacks the route's parameters and hands them to the connector, which keeps the loading state
 * for the slider.
 */
import { ImagesSliderConnector } from './ImagesSliderConnector';
import type { ImagesSliderParams, RouteScreenProps } from './types';

/** The route "images-slider". */
export function ImagesSliderScreen({ route }: RouteScreenProps<ImagesSliderParams>) {
  const { images, initialIndex } = route.params;
  return <ImagesSliderConnector images={images} initialIndex={initialIndex} />;
}

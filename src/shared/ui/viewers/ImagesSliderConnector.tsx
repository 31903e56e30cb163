import { useCallback, useState } from 'react';

import { ImagesSlider } from './ImagesSlider';
import type { ImagesSliderParams, SliderImage } from './types';

/** Holds which pictures are still loading; each leaves the list once, when its load ends. */
export function ImagesSliderConnector({ images, initialIndex }: ImagesSliderParams) {
  const [loadingImages, setLoadingImages] = useState<SliderImage[]>(images);
  const onEndLoad = useCallback(
    (source: SliderImage) =>
      setLoadingImages((loading) => loading.filter((item) => item !== source)),
    [],
  );
  return (
    <ImagesSlider
      data={images}
      initialIndex={initialIndex}
      loadingImages={loadingImages}
      onEndLoad={onEndLoad}
    />
  );
}

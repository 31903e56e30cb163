import type { InfiniteData } from '@tanstack/react-query';

import { PortalModels, type CatalogResponse } from '@/shared/api';
import { mapOncePerRecord } from '@/shared/lib/paging';
import { EDateFormat, formatDate } from '@/shared/lib/dates';

import type { NewsImageSource, NewsViewModel } from './types';

const TITLE = PortalModels.NewsModelImagesInnerTypeEnum.Title;

/**
 * A record as the pages show it. The first title picture is the card's, every picture of another
 * type goes to the page's carousel in order, and later title pictures are shown nowhere. A record
 * that comes without its picture list counts as one without pictures.
 */
export function mapNews(record: PortalModels.NewsModel): NewsViewModel {
  const images = Array.isArray(record.images) ? record.images : [];
  const carouselImageUrls: NewsImageSource[] = [];
  let titleImageUrl: string | undefined;
  for (const { type, url } of images) {
    if (type !== TITLE) carouselImageUrls.push({ uri: url });
    else titleImageUrl ??= url;
  }
  return {
    id: record.id,
    title: record.title,
    text: record.text,
    dateString: formatDate(record.publishedAt, EDateFormat.ddMonthyyyy),
    titleImageUrl,
    carouselImageUrls,
  };
}

// A list's cards are made once per record, their dates formatted once, not on every new page.
const newsCard = mapOncePerRecord(mapNews);

/** Every loaded page's items, pages in loading order and items in the server's. */
export function mapNewsList(
  data: InfiniteData<CatalogResponse<PortalModels.NewsModelResponse>> | undefined,
): NewsViewModel[] {
  return data?.pages.flatMap((page) => page.data.items.map(newsCard)) ?? [];
}

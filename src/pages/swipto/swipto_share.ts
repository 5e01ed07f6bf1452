import type { SwiptoVideoRecommendModel } from 'src/api/bean/swipto_video_recommend_model';

/** The short video's share address on the API host; the id is encoded, so it cannot add to the query. */
export function feedShareLink(item: SwiptoVideoRecommendModel, baseUrl: string): string {
  return `${baseUrl}/cms/web/share/detail?id=${encodeURIComponent(item.id ?? '')}&category=${item.category ?? ''}`;
}

export function feedShareTitle(item: SwiptoVideoRecommendModel): string {
  return `《${item.name ?? ''}》`;
}

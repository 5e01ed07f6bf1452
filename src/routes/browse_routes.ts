/** The browsing pages' routes and what their handlers hand the pages. */
export const FILTER_ROUTE = '/filter';
export const SECTION_DETAIL_ROUTE = '/section/detail';
export const SECTION_VERTICAL_ROUTE = '/sectionVertical';

export interface SectionDetailArgs extends Record<string, unknown> {
  id: string;
  isRecommendation: boolean;
}

export interface SectionDetailVideoListArgs extends Record<string, unknown> {
  id: string;
  title?: string;
}

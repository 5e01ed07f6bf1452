import { GlobalConfig } from 'src/utils/global_config';

/** Where a submitted keyword came from; analytics carry it as the keyword type. */
export const SearchSource = {
  typed: '完整输入',
  placeholder: '默认搜索',
  history: '历史',
  suggestion: '联想内容',
} as const;

/**
 * What the bar submits for the field's text: the text itself, or for an empty field the
 * placeholder, which is empty while it is only the default prompt.
 */
export function submittedKeyword(text: string, placeholder: string): { keyword: string; source: string } {
  if (text !== '') return { keyword: text, source: SearchSource.typed };
  const keyword = placeholder === GlobalConfig.defaultSearchPlaceHolder ? '' : placeholder;
  return { keyword, source: SearchSource.placeholder };
}

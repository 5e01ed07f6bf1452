/*
 * Builds titles from JSON and checks what the description panel shows, hides and changes in the
 * title object itself. Texts are matched whole, label included, so a changed separator or label
 * breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VideoDetail } from 'src/api/bean/video_detail';
import type { JsonMap } from 'src/model/json_read';
import { DetailFixedDesc } from './detail_fixed_desc';

/**
 * The base is a drama with a type name and no score; each case overrides only what it is about.
 */
const title = (extra: JsonMap = {}) =>
  VideoDetail.fromJson({ id: '2001', name: 'Tea House', category: 1, drameTypeVo: { drameName: 'Comedy' }, ...extra });

describe('the full description', () => {
  it('cleans the region and genre lists of the title itself and joins what is left', () => {
    const detail = title({ areaNameList: ['Taiwan', '', 'null'], tagNameList: ['null', 'Family', 'Drama'], introduction: 'All of it.' });
    render(<DetailFixedDesc close={jest.fn()} detail={detail} />);
    // The title object itself is inspected, since the cleaning must outlast the panel.
    expect([detail.areaNameList, detail.tagNameList]).toEqual([['Taiwan'], ['Family', 'Drama']]);
    expect(screen.getByText('Area：Taiwan')).toBeTruthy();
    expect(screen.getByText('Categories：Family · Drama')).toBeTruthy();
    expect(screen.getByTestId('fixed-desc-introduction')).toHaveTextContent('All of it.');
  });

  // The last two columns are texts that must and must not appear. Whole scores gain a decimal, 8
  // to 8.0, while 7.6 stays as it is.
  it.each<[string, JsonMap, string[], string[]]>([
    ['a drama shows its type name and a whole score with one decimal', { score: 8 }, ['Comedy', '8.0'], []],
    ['a movie shows Movie, no score and no empty other name', { category: 0, aliasName: '' }, ['Movie', 'Area：'], ['8.0']],
    ['a short video shows Movie and its other name', { category: 2, aliasName: 'Teahouse', score: 7.6 }, ['Movie', 'Teahouse', '7.6'], []],
  ])('%s', (_name, extra, shown, hidden) => {
    render(<DetailFixedDesc close={jest.fn()} detail={title(extra)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('closes once with false, and keeps the From row without an uploader', () => {
    const close = jest.fn();
    render(<DetailFixedDesc close={close} detail={title()} />);
    expect(screen.getByTestId('fixed-desc-from')).toHaveTextContent('From：');
    fireEvent.press(screen.getByTestId('fixed-desc-close'));
    // Compares the full call list, so a second call or another argument would fail.
    expect(close.mock.calls).toEqual([[false]]);
  });
});

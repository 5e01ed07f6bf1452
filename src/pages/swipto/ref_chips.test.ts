/*
 * Checks which facts of a related title become chips and how its score is written, on titles
 * parsed by RefList.fromJson.
 */
import { RefList } from 'src/api/bean/ref_list';
import { blockChips, rowChips, scoreText } from './ref_chips';

/**
 * The case's fields are spread last, so they win over the base ones.
 */
const ref = (json: Record<string, unknown>) => RefList.fromJson({ id: '1', name: 'T', category: 0, ...json });

describe('the chips of a related title', () => {
  // The block and row lists differ only by the leading score; the tag War appears in neither, as
  // only the first tag is taken.
  it.each([
    ['every part present', { year: 2016, score: 7.5, tagList: [{ id: 1, name: 'Drama' }, { id: 2, name: 'War' }], drameTypeVo: { drameName: 'Movie' } }, ['2016', 'Drama', 'Movie'], ['7.5', '2016', 'Drama', 'Movie']],
    ['no year and a drama type without a name', { tagList: [{ id: 1, name: 'Drama' }], drameTypeVo: {} }, ['Drama'], ['Drama']],
    ['a tag named "null" and an empty type', { year: 2020, tagList: [{ id: 1, name: 'null' }], drameTypeVo: { drameName: '' } }, ['2020'], ['2020']],
    ['a whole score keeps one decimal', { score: 8, tagList: [] }, [], ['8.0']],
    ['nothing at all', {}, [], []],
  ])('%s', (_case, json, block, row) => {
    const title = ref(json);
    expect(blockChips(title)).toEqual(block);
    expect(rowChips(title)).toEqual(row);
  });

  // A missing score and NaN both give undefined, which is what lets the row drop that chip.
  it('writes a score in its shortest form', () => {
    expect([scoreText(8), scoreText(7.25), scoreText(undefined), scoreText(Number.NaN)]).toEqual(['8.0', '7.25', undefined, undefined]);
  });
});

/*
 * Drives PagedList with a hand-controlled source, so that each test decides when a page arrives
 * and what it holds. The source notes the page numbers asked for and keeps the resolver of each
 * promise it gave. The load helper answers the newest request, while a test reaches an older one
 * through its index in replies.
 */
import { expect, test } from 'vitest';
import { PagedList } from './paged-list';

function pagedList(emptyFirstPage: 'clears' | 'keeps' = 'clears') {
  const asked: number[] = [];
  const replies: ((page: string[] | undefined) => void)[] = [];
  const list = new PagedList<string>({
    emptyFirstPage,
    fetch(Pageno) {
      asked.push(Pageno);
      return new Promise((resolve) => replies.push(resolve));
    },
  });
  async function load(page: string[] | undefined) {
    const loading = list.loadNext();
    // loadNext calls fetch before it returns, so a new request's resolver is already here.
    replies.at(-1)?.(page);
    await loading;
  }
  return { list, asked, replies, load };
}

test('a failed page is asked for again, and only an empty one ends the list', async () => {
  const { list, asked, load } = pagedList();
  // The failure leaves the page number at 2, so 2 is asked for twice. The empty page 3 sets
  // allloaded, and the fifth load fetches nothing.
  for (const page of [['a', 'b'], undefined, ['c'], [], ['never asked for']]) await load(page);
  expect(asked).toEqual([1, 2, 2, 3]);
  expect(list.rows()).toEqual(['a', 'b', 'c']);
  expect(list.allloaded()).toBe(true);
});

test('a page on its way is not asked for twice', async () => {
  const { list, asked, load } = pagedList();
  void list.loadNext();
  await load(['a']);
  expect(asked).toEqual([1]);
  expect(list.rows()).toEqual(['a']);
});

test('a restart ends the wait for a page at once, and its late reply changes nothing', async () => {
  const { list, asked, replies, load } = pagedList();
  await load(['a']);
  const second = list.loadNext();
  list.restart();
  await expect(second).resolves.toBe(false);

  replies[1]?.(['late']);
  await load(['fresh']);
  await load(['more']);
  expect(asked).toEqual([1, 2, 1, 2]);
  expect(list.rows()).toEqual(['fresh', 'more']);
});

test.each([
  ['clears', []],
  ['keeps', ['a']],
] as const)('an empty first page that %s the rows', async (rule, rows) => {
  const { list, load } = pagedList(rule);
  await load(['a']);
  list.restart();
  await load([]);
  expect(list.rows()).toEqual(rows);
});

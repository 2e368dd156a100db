/*
 * Drives the single-value and paged models with mocked loads and checks view state, data, page
 * number and footer status. Held promises let a test choose the order in which overlapping loads
 * answer.
 */
import { describe, expect, test, vi } from 'vitest';
import { shownToasts } from '../../../test_support/helpers';
import { HttpError, type RequestOptions } from '../../service/net/http_client';
import { RefreshListViewStateModel } from './refresh_list_view_state_model';
import { SingleViewStateModel } from './single_view_state_model';

class Single extends SingleViewStateModel<string> {
  loadData = vi.fn<() => Promise<string | null>>();
}

class Paged extends RefreshListViewStateModel<number> {
  loadData = vi.fn<(page: number) => Promise<number[]>>();

  /** The next load waits until the returned function gives it a page. */
  holdNext() {
    // Replaces only one call, so two holds in a row serve the next two loads in that order.
    const { promise, resolve } = Promise.withResolvers<number[]>();
    this.loadData.mockReturnValueOnce(promise);
    return resolve;
  }
}

/** A failure for which the error handler would show a toast. */
const offline = new HttpError('unclassified', {} as RequestOptions);

/**
 * Consecutive numbers: items(3, 100) gives 100, 101, 102.
 */
const items = (count: number, first = 0) => Array.from({ length: count }, (_, index) => first + index);

test('a single value: idle, empty or still busy, the last value kept, and silent once disposed', async () => {
  const model = new Single();
  model.loadData
    .mockResolvedValueOnce('a')
    .mockResolvedValueOnce(null)
    .mockRejectedValue(new Error('broken'));
  // One entry per mocked load. Null leaves the old value in place, and a plain Error is only
  // logged by the handler, so the state stays busy.
  for (const state of ['idle', 'empty', 'busy']) {
    await model.initData();
    expect([model.viewState, model.data]).toEqual([state, 'a']);
  }

  const listener = vi.fn();
  model.addListener(listener);
  model.dispose();
  model.setEmpty();
  expect(listener).not.toHaveBeenCalled();
});

describe('a paged list', () => {
  // The page size is 10, so 9 items already mean that nothing follows.
  test.each([
    [0, 'empty', 'noMore'],
    [9, 'idle', 'noMore'],
    [10, 'idle', 'more'],
  ])('whose first page has %i items is %s', async (count, state, footer) => {
    const model = new Paged();
    model.loadData.mockResolvedValue(items(count));
    await model.initData();
    expect([model.viewState, model.refreshController.status]).toEqual([state, footer]);
  });

  test.each([
    ['a full page', items(10), { length: 20, page: 2, status: 'more' }],
    ['a short page', items(3), { length: 13, page: 2, status: 'noMore' }],
    ['an empty page', [], { length: 10, page: 1, status: 'noMore' }],
    ['a failure', null, { length: 10, page: 1, status: 'failed' }],
  ])('followed by %s', async (_, second, expected) => {
    const model = new Paged();
    // The first load fills page 1; any later one gives the row's second page, or rejects where
    // that is null.
    model.loadData
      .mockResolvedValueOnce(items(10))
      .mockImplementation(async () => second ?? Promise.reject(offline));
    await model.refresh();
    await model.loadMore();
    const { status } = model.refreshController;
    expect({ length: model.list.length, page: model.currentPageNum, status }).toEqual(expected);
    // The page number is raised before the load, so page 2 is requested even when the number falls
    // back to 1 afterwards.
    expect(model.loadData.mock.calls).toEqual([[1], [2]]);
    // A failed loadMore shows in the footer alone, without a toast.
    expect(shownToasts()).toEqual([]);
  });

  test.each(['refresh', 'loadMore'] as const)(
    'drops a %s that a refresh has overtaken',
    async (overtaken) => {
      const model = Object.assign(new Paged(), { list: items(10, 200) });
      const [answerOld, answerNew] = [model.holdNext(), model.holdNext()];
      // Both calls run up to their await at once, so the older one takes the first held page and
      // the refresh the second.
      const [older, newer] = [model[overtaken](), model.refresh()];
      expect(model.list).toEqual([]);
      answerNew(items(10));
      await newer;
      // The older answer comes last; appending it would add 100 to 102 to the fresh list.
      answerOld(items(3, 100));
      await older;
      expect([model.list, model.currentPageNum, model.refreshController.status]).toEqual([
        items(10),
        1,
        'more',
      ]);
    },
  );
});

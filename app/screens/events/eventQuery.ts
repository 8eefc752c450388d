import { failedListText } from '../../components/modal/connectionMessage';
import type { DateRange, EventFilter } from '../../services/records';
import type { FailedPage } from '../../store/reducers/event';

/** The page index of a first page. */
export const FIRST_PAGE = 0;

export interface QueryChange {
  offset: number;
  /** Left as stored when absent. */
  dateRange?: DateRange;
}

/**
 * What "Load More" asks for: the page after the last one received. Nothing while a request is
 * on its way, so a second tap before the footer turns into its spinner cannot append a page twice,
 * and nothing after a page without events, which was the last.
 */
export function nextPageChange(
  showLoading: boolean,
  currentPage: number,
  listEnded = false,
): QueryChange | null {
  return showLoading || listEnded ? null : { offset: currentPage + 1 };
}

/**
 * Writes a change into the stored event query in place (later pages follow it) and gives a copy
 * to send, so that a later write cannot alter a request already on its way, nor how its answer
 * is folded.
 */
export function writeQuery(stored: EventFilter, change: QueryChange): EventFilter {
  stored.offset = change.offset;
  if (change.dateRange) {
    stored.f.dateRange.start = change.dateRange.start;
    stored.f.dateRange.end = change.dateRange.end;
  }
  return { limit: stored.limit, offset: stored.offset, f: { dateRange: { ...stored.f.dateRange } } };
}

export type ListDisplay = 'loading' | 'empty' | 'failed' | 'cards';

export interface ListView {
  showLoading: boolean;
  /** The last request failed. */
  hasError: boolean;
  /** Offset of the stored query, i.e. of the request last sent. */
  offset: number;
  eventCount: number;
}

/**
 * What the event list shows. A first page on its way hides everything else; a failed request
 * shows what was loaded before; nothing loaded after a failure offers to ask again.
 */
export function listDisplayOf({ showLoading, hasError, offset, eventCount }: ListView): ListDisplay {
  if (showLoading && offset === FIRST_PAGE) return 'loading';
  if (eventCount > 0) return 'cards';
  return hasError ? 'failed' : 'empty';
}

export interface FailureNotices {
  /** Above the cards: a first page (new dates, or the same list again) that did not come. */
  firstPage: string | null;
  /** Above "Load More": the next page that did not come. */
  nextPage: string | null;
}

const sameDates = (a: DateRange, b: DateRange) => a.start === b.start && a.end === b.end;

/**
 * What the list says of the page asked last when it failed, the cards on screen staying as they
 * were: why (no connection, the time limit, or a plain "try again"), and what was not done.
 */
export function failureNotices(
  failed: FailedPage | null,
  shownRange: DateRange,
  error: string | undefined,
): FailureNotices {
  if (!failed) return { firstPage: null, nextPage: null };
  const why = failedListText(error, 'Something went wrong, try again.');
  if (failed.offset !== FIRST_PAGE)
    return { firstPage: null, nextPage: `More events could not be loaded. ${why}` };
  const what = sameDates(failed.dateRange, shownRange)
    ? 'The list could not be refreshed.'
    : failed.dateRange.start || failed.dateRange.end
      ? 'The dates could not be applied.'
      : 'The dates could not be cleared.';
  return { firstPage: `${what} ${why}`, nextPage: null };
}

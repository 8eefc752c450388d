import { modalHandler } from '../../components/modal';
import type { ModalKey } from '../../components/modal/modalKeys';
import { ProductLinks } from '../../config/AppConfig';
import { sharing } from '../../platform/share';
import type { EventRecord } from '../../services/records';

/** The link of an event on the app's link domain: it opens the event's details in the app. */
export function eventLinkOf(eventId: string): string {
  const link = new URL('/', ProductLinks.shareLink);
  link.searchParams.set('ev.id', eventId);
  return link.href;
}

/** What is sent: the event, where and when, and its link. */
export function eventShareText(
  record: Pick<EventRecord, 'event_name' | 'club_name' | 'event_date_disp'>,
): string {
  const venue = record.club_name ? ` at ${record.club_name}` : '';
  const date = record.event_date_disp ? ` on ${record.event_date_disp}` : '';
  return `${record.event_name || 'An event'}${venue}${date}. Book on Norvela:`;
}

/**
 * Shares the event through the platform's share sheet. A closed sheet changes nothing; where the
 * browser has no sheet the text is copied and the customer is told so on `listenerKey`.
 */
export async function shareEvent(record: EventRecord, listenerKey: ModalKey): Promise<void> {
  const outcome = await sharing
    .share({
      title: record.event_name || undefined,
      message: eventShareText(record),
      url: eventLinkOf(record.enc_event_id),
    })
    .catch(() => 'unavailable' as const);
  if (outcome === 'copied' || outcome === 'unavailable') {
    modalHandler.showModal(listenerKey, {
      type: 'alert',
      alert:
        outcome === 'copied'
          ? {
              tone: 'notice',
              title: 'Link copied',
              message: "The event's link is on your clipboard.",
              buttons: [{ title: 'Ok' }],
            }
          : { title: 'Oops!', message: 'This device cannot share the event.', buttons: [{ title: 'Ok' }] },
    });
  }
}

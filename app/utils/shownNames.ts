/**
 * Names of what is bought, as a person reads them. The service may leave a name out; a line of a
 * purchase still says what it is.
 */
export const ticketNameOf = (ticket: { event_ticket_name?: string | null }): string =>
  ticket.event_ticket_name || 'Ticket';

export const foodItemNameOf = (item: { item_name?: string | null }): string => item.item_name || 'Food item';

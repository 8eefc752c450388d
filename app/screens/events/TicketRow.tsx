import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddCounter, Amount, CardSegment, colors, moderateScale, RobotoTextRegular } from '../../components';
import type { TicketType } from '../../services/records';
import { orderLimitOf } from '../../utils/orderLimit';
import { ticketNameOf } from '../../utils/shownNames';
import { listPriceBeside, ticketPrice } from '../../utils/ticketPrice';

export interface TicketRowProps {
  ticket: TicketType;
  count: number;
  onAdd(ticket: TicketType): void;
  onRemove(ticket: TicketType): void;
}

/**
 * One ticket type in its card: the name over the price (the list price struck through beside a
 * lower customer price), and "Add" or the counter. Drawn again only when its own props change,
 * not for a tap on another row.
 */
export const TicketRow = memo(function TicketRow({ ticket, count, onAdd, onRemove }: TicketRowProps) {
  const price = ticketPrice(ticket);
  const listPrice = listPriceBeside(ticket);
  return (
    <CardSegment place="middle">
      <View style={styles.row} testID={`ticket-row-${ticket.enc_ticket_id}`}>
        <View style={styles.rowText}>
          <RobotoTextRegular fontSize={15} color={colors.black_light}>
            {ticketNameOf(ticket)}
          </RobotoTextRegular>
          {price === null ? (
            // Without a price the type cannot be sold, so it has no counter.
            <RobotoTextRegular fontSize={13} color={colors.muted_text} testID="ticket-unavailable">
              Unavailable
            </RobotoTextRegular>
          ) : (
            <View style={styles.prices}>
              {listPrice !== null ? (
                <Amount
                  value={listPrice}
                  fontSize={13}
                  color={colors.muted_text}
                  struck
                  testID="list-price"
                />
              ) : null}
              <Amount value={price} fontSize={14} strong color={colors.black_light} />
            </View>
          )}
        </View>
        {price === null ? null : (
          <AddCounter
            count={count}
            max={orderLimitOf(ticket)}
            onAdd={() => onAdd(ticket)}
            onRemove={() => onRemove(ticket)}
            itemName={ticketNameOf(ticket)}
            testID={`ticket-${ticket.enc_ticket_id}`}
          />
        )}
      </View>
    </CardSegment>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  rowText: { flex: 1, gap: moderateScale(4) },
  prices: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
});

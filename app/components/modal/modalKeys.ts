/**
 * The key of every modal host: a screen's own (exported beside it), the root container's session
 * notice. A message to a key no host listens on would be lost, so only these are accepted.
 */
export type ModalKey =
  // Root container
  | 'sessionNotice'
  // Sign-in
  | 'validateMobile'
  | 'VerifyOtp'
  // Account
  | 'accountHome'
  | 'edit_profile'
  // Events
  | 'eventDetails'
  | 'Container'
  | 'claim_list'
  // Food
  | 'vendorListContainer'
  | 'foodMenu'
  | 'vendorInfo'
  | 'selectFoodItems'
  | 'confirmFoodOrder'
  // Payments
  | 'eventBookingConfirmation'
  | 'PGLoading'
  | 'PGSuccess'
  | 'PGFail'
  // Bookings
  | 'EventBooking'
  | 'FoodBooking'
  | 'EarlierBooking'
  | 'bookingDetailsCodes'
  | 'booking_details';

/**
 * The key of every modal host: a screen's own, the root container's session notice. Code names
 * a key by its field here (one style); the value is the channel's text, which stays as the app
 * has always sent it. A message to a key no host listens on would be lost, so only these are
 * accepted.
 */
export const modalKeys = {
  // Root container
  sessionNotice: 'sessionNotice',
  // Sign-in
  validateMobile: 'validateMobile',
  verifyOtp: 'VerifyOtp',
  // Account
  accountHome: 'accountHome',
  editProfile: 'edit_profile',
  // Events
  eventDetails: 'eventDetails',
  ticketTab: 'Container',
  claimList: 'claim_list',
  // Food
  vendorList: 'vendorListContainer',
  foodMenu: 'foodMenu',
  vendorInfo: 'vendorInfo',
  selectFoodItems: 'selectFoodItems',
  confirmFoodOrder: 'confirmFoodOrder',
  // Payments
  bookingConfirmation: 'eventBookingConfirmation',
  paymentWait: 'PGLoading',
  paymentSuccess: 'PGSuccess',
  paymentFailure: 'PGFail',
  // Bookings
  eventBookings: 'EventBooking',
  foodBookings: 'FoodBooking',
  earlierBookings: 'EarlierBooking',
  bookingDetailsCodes: 'bookingDetailsCodes',
  bookingDetails: 'booking_details',
} as const;

export type ModalKey = (typeof modalKeys)[keyof typeof modalKeys];

export * from './ChestModal';
export * from './ExitConfirmModal';
export * from './FollowLimitDialog';
export * from './GamesModal';
export * from './GiftRevealModal';
export * from './HomeHudModal';
export * from './WeekOpenReservationModal';
export * from './tour';

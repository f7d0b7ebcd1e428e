export * from './chestClaim';
export * from './chestTiming';
export * from './dashboardSnapshot';
export * from './homeHudPayload';
export * from './ownSlots';
export * from './snapshotPeriods';
export * from './usePresenceHeartbeat';
export * from './useShellSnapshot';

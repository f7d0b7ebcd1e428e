import { apiRequest } from '../apiRequest';
import type { ChestClaimResult, ChestStatus } from './chestTypes';

export function fetchZorcoinsChestStatus(token: string): Promise<ChestStatus> {
  return apiRequest<ChestStatus>('/api/mobile/zorcoins/chest', { authToken: token });
}

export function claimZorcoinsChest(token: string): Promise<ChestClaimResult> {
  return apiRequest<ChestClaimResult>('/api/mobile/zorcoins/chest/claim', {
    authToken: token,
    method: 'POST',
  });
}

/*
 * Fetches the Zorcoins chest status and claims the chest, passing each unchecked reply through its
 * reader before the caller sees it.
 */
import { apiRequest } from '../apiRequest';
import { readChestClaimResult, readChestStatus } from './chestReaders';
import type { ChestClaimResult, ChestStatus } from './chestTypes';

export async function fetchZorcoinsChestStatus(token: string): Promise<ChestStatus | null> {
  const reply = await apiRequest<unknown>('/api/mobile/zorcoins/chest', { authToken: token });
  return readChestStatus(reply);
}

export async function claimZorcoinsChest(token: string): Promise<ChestClaimResult | null> {
  // Being a POST, the claim is sent once and not repeated after a time-out.
  const reply = await apiRequest<unknown>('/api/mobile/zorcoins/chest/claim', {
    authToken: token,
    method: 'POST',
  });
  return readChestClaimResult(reply);
}

import type { StartupInfo } from './types';
import { readWire, wireId, wireRecord, wireText, type WireShape } from './wireShape';

const STARTUP_INFO_SHAPE: WireShape<StartupInfo> = {
  forceUpdate: wireRecord({ minVersion: wireText, storeUrl: wireText }),
  announcement: wireRecord({ id: wireId, title: wireText, body: wireText, imageUrl: wireText }),
};

/** The start-up reply with every field of its type, or null when it is no record. */
export function readStartupInfo(value: unknown): StartupInfo | null {
  return readWire(STARTUP_INFO_SHAPE, value);
}

import { getDeviceTimeZoneName } from '@/platform/locale';

/** The device's IANA time-zone name, or '' when it cannot be read. */
export function getDeviceTimeZone(): string {
  try {
    return (getDeviceTimeZoneName() ?? '').trim();
  } catch {
    return '';
  }
}

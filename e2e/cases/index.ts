// Every end-to-end case, one file per area of the app. A new area adds its file and one line in
// each list below.
import type { E2ECase } from '../harness';
import { CASES as ACCESSIBILITY_CASES } from './accessibility';
import { CASES as ALERT_CASES } from './alerts';
import { CASES as CHEST_CASES } from './chest';
import { CASES as DASHBOARD_CASES } from './dashboard';
import { CASES as GAMES_CASES } from './games';
import { CASES as GUILD_CASES } from './guilds';
import { CASES as NOTIFICATION_CASES } from './notifications';
import { CASES as PICTURE_CASES } from './pictures';
import { CASES as SHELL_CASES } from './shell';
import { CASES as SHOP_CASES } from './shop';
import { CASES as STAND_IN_CASES } from './standIn';
import { CASES as TAB_CASES } from './tabs';
import { CASES as TOUR_CASES } from './tour';
import { CASES as WALL_CASES } from './wall';

export const CASES: E2ECase[] = [
  ...SHELL_CASES,
  ...DASHBOARD_CASES,
  ...GUILD_CASES,
  ...GAMES_CASES,
  ...TAB_CASES,
  ...WALL_CASES,
  ...NOTIFICATION_CASES,
  ...ALERT_CASES,
  ...STAND_IN_CASES,
  ...SHOP_CASES,
  ...CHEST_CASES,
  ...PICTURE_CASES,
  ...TOUR_CASES,
  ...ACCESSIBILITY_CASES,
];

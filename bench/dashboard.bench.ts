import {
  EMPTY_BACKDROP,
  nextBackdropShown,
  type BackdropItem,
} from '../src/features/homeMenu/backdrop/backdropRules';
import { buildDashboardBackdropItems } from '../src/features/homeMenu/backdrop/buildDashboardBackdropItems';
import { measure } from './measure';

// The home card rebuilds its game lists on every shell render; the backdrop must shrug off an
// equal list and the dashboard must rebuild its items cheaply.
const games = Array.from({ length: 24 }, (_, index) => ({
  key: `g${index}`,
  name: `Juego ${index % 18}`,
  imageUrl: `https://art/${index}.jpg`,
  heroUrl: index % 3 === 0 ? null : `https://art/hero-${index}.jpg`,
  logoUrl: null,
}));
const items: BackdropItem[] = buildDashboardBackdropItems(games, games.slice(0, 6), games);
const shown = nextBackdropShown(EMPTY_BACKDROP, items, () => 0);

measure('dashboard backdrop items from three lists of 24 games', () =>
  buildDashboardBackdropItems(games, games.slice(0, 6), games),
);
measure('backdrop: an equal new list (filter, keep, signature)', () =>
  nextBackdropShown(
    shown,
    items.map((item) => ({ ...item })),
    () => 0,
  ),
);

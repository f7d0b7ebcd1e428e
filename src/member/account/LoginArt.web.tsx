/*
 * Supplies the login's logo and wordmark for the browser as plain Image elements. Both markups are
 * turned into data URIs once, when the module loads, and the two components only size and label
 * them.
 */
import { Image, StyleSheet } from 'react-native';

// The browser draws the login's logo and wordmark as SVG pictures of its own, so the login's
// first chunk needs no react-native-svg (the phone draws the same shapes through it).
const picture = (markup: string) => ({
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`,
});

/**
 * The ring is drawn after the ball, so it crosses in front of it. Encoding the markup matters
 * here, since a bare # in a colour or in url(#orb) would start a URI fragment.
 */
const LOGO = picture(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 152 152">' +
    '<defs><linearGradient id="orb" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#ffb347"/><stop offset="0.55" stop-color="#ff6b2f"/>' +
    '<stop offset="1" stop-color="#8a2be2"/></linearGradient></defs>' +
    '<circle cx="76" cy="76" r="50" fill="url(#orb)"/>' +
    '<circle cx="60" cy="58" r="14" fill="#ffffff" opacity="0.22"/>' +
    '<ellipse cx="76" cy="76" rx="70" ry="22" fill="none" stroke="#f2f7ff" stroke-width="5" ' +
    'transform="rotate(-24 76 76)"/>' +
    '<circle cx="134" cy="52" r="8" fill="#f7c948"/></svg>',
);

/**
 * The text is anchored by its middle at x = 160, half of the 320-wide view box.
 */
const WORDMARK = picture(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 52">' +
    '<defs><linearGradient id="wordmark" x1="0" y1="0" x2="1" y2="0">' +
    '<stop offset="0" stop-color="#f2f7ff"/><stop offset="1" stop-color="#ffb08a"/>' +
    '</linearGradient></defs>' +
    '<text x="160" y="42" font-size="44" font-family="sans-serif" font-weight="900" ' +
    'letter-spacing="10" text-anchor="middle" fill="url(#wordmark)">ORBETA</text></svg>',
);

/**
 * One size sets both sides, as the view box is square; the default draws it at one pixel per unit.
 */
export function LoginLogo({ size = 152 }: { size?: number }) {
  return (
    <Image
      source={LOGO}
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Logo de Orbeta"
    />
  );
}

export function LoginWordmark() {
  return (
    <Image
      source={WORDMARK}
      resizeMode="contain"
      style={styles.wordmark}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Orbeta"
    />
  );
}

/**
 * The ratio repeats the wordmark's view box, so the height follows the width: 160 wide gives 26
 * high, and the cap of 320 gives 52.
 */
const styles = StyleSheet.create({
  wordmark: { width: '100%', maxWidth: 320, aspectRatio: 320 / 52 },
});

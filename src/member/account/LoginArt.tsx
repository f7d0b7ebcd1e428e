// The login's drawn logo and wordmark (the browser build draws them as SVG pictures).
export { OrbetaLogo as LoginLogo } from './OrbetaLogo';
export { OrbetaWordmark as LoginWordmark } from './OrbetaWordmark';

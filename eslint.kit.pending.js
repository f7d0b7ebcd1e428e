// Files that still write colours of their own, until their colours move into the palette.
// Each one that is done leaves this list; the list only shrinks.
const COLOR_LITERALS_PENDING = [
];

module.exports = { COLOR_LITERALS_PENDING };
